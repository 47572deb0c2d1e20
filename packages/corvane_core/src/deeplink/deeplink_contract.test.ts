/*
 * Pins down the contract of the feature-link types: the order and printed names of the
 * enumerations, the way a module picks a processor for a link, and the identity of the shared
 * empty-content error. A minimal module with stub processors stands in for a real feature.
 */
import { describe, expect, it } from 'vitest';

import { ExceptionConstants } from '../exception_constants';
import type { DeeplinkProcessor } from './deeplink_processor';
import {
  DeeplinkHandleResolveMethod,
  DeeplinkNavigationResolveMethod,
  describeDeeplinkHandleResolveMethod,
  describeDeeplinkNavigationResolveMethod,
} from './deeplink_resolve_method';
import { DeeplinkResultType, describeDeeplinkResultType } from './deeplink_result_type';
import { describeMainNavigationBarType, MainNavigationBarType } from './main_navigation_bar_type';
import { Module } from './module';

describe('the feature-link enumerations', () => {
  it('keep their order and read as the enumeration, a point and the member', () => {
    // Object.values follows the order of declaration, so adding, moving or renaming a member fails
    // this comparison.
    expect(Object.values(DeeplinkResultType).map(describeDeeplinkResultType)).toEqual([
      'DeeplinkResultType.none',
      'DeeplinkResultType.complete',
      'DeeplinkResultType.completeWithError',
    ]);
    expect(Object.values(MainNavigationBarType).map(describeMainNavigationBarType)).toEqual([
      'MainNavigationBarType.home',
      'MainNavigationBarType.documents',
      'MainNavigationBarType.wendle',
      'MainNavigationBarType.mailbox',
      'MainNavigationBarType.profile',
    ]);
    expect(describeDeeplinkNavigationResolveMethod(DeeplinkNavigationResolveMethod.push)).toBe(
      'DeeplinkNavigationResolveMethod.push',
    );
    expect(describeDeeplinkHandleResolveMethod(DeeplinkHandleResolveMethod.showDialog)).toBe(
      'DeeplinkHandleResolveMethod.showDialog',
    );
  });
});

describe('Module.getDeeplinkProcessor', () => {
  const taking = (prefix: string): DeeplinkProcessor<null> => ({
    matches: (uri) => uri.href.startsWith(prefix),
    execute: () => Promise.resolve(DeeplinkResultType.complete),
  });
  const first = taking('https://a.test/');
  const second = taking('https://a.test/x');
  const module = new (class extends Module<null> {
    readonly processors = [first, second];
  })();

  it('gives the first processor in order that takes the link, or null', () => {
    expect(module.getDeeplinkProcessor(new URL('https://a.test/x'))).toBe(first);
    // Neither prefix fits this host, and the result must be null, not undefined.
    expect(module.getDeeplinkProcessor(new URL('https://b.test/x'))).toBeNull();
  });
});

describe('ExceptionConstants', () => {
  it('shares one empty-content failure', () => {
    expect(ExceptionConstants.emptyContent).toBeInstanceOf(Error);
    expect(ExceptionConstants.emptyContent.message).toBe('Empty content');
    // Reads the property twice on purpose: a getter that built a new error each time would fail
    // here, as toBe compares identity.
    expect(ExceptionConstants.emptyContent).toBe(ExceptionConstants.emptyContent);
  });
});

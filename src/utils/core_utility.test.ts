/*
 * Exercises the static side of `CoreUtility`: the frozen identity-server configuration, and the
 * walk that hands a link to one module after another. The link tests run the real modules against
 * the sandbox backend and read the outcome in two places, the returned `DeeplinkResultType` and
 * the calls recorded by the test delegate. The failure cases break the walk at three different
 * depths, and each must still resolve with a result rather than reject.
 */
import { DeeplinkResultType, Module } from 'corvane_core';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../sandbox/node';
import { userInfoUrl } from '../../sandbox/platform/user_info_handlers';
import { deeplinkTestContext } from '../test_support/deeplink_test_context';
import { CoreUtility } from './core_utility';

describe('CoreUtility.conf', () => {
  it('is built from the identity-server settings', () => {
    expect(CoreUtility.conf).toEqual({
      resource: 'nobrel-app',
      realm: 'nobrel',
      credentials: { secret: import.meta.env['VITE_IDENTITY_SERVER_CLIENT_SECRET'] as string },
      'auth-server-url': 'https://idp.sandbox.test/',
    });
    // `Object.freeze` is shallow, so the nested credentials need a freeze of their own; this fails
    // if only the outer object is frozen.
    expect(Object.isFrozen(CoreUtility.conf.credentials)).toBe(true);
  });
});

describe('CoreUtility.deeplinkProcess', () => {
  const { context, delegate } = deeplinkTestContext();
  const follow = (link: string) => CoreUtility.deeplinkProcess(context(), new URL(link));

  /** The modules asked for a processor, by class name, in the order asked. */
  function modulesAsked(): () => string[] {
    // The spy has no replacement body, so the real matching still runs. It sits on the prototype,
    // so it sees only modules that inherit the method; a module overriding it would be missing
    // from the list.
    const spy = vi.spyOn(Module.prototype, 'getDeeplinkProcessor');
    return () => spy.mock.contexts.map((module) => (module as object).constructor.name);
  }

  it('asks the six modules in order and stops at the first that has a processor', async () => {
    const asked = modulesAsked();
    await follow('https://app.sandbox.test/postcard');
    // The postcard module is fifth, so the sixth, `WendleModule`, must not be asked.
    expect(asked()).toEqual([
      'DigitalMailboxModule',
      'DigitalSignatureModule',
      'DocumentManagementModule',
      'EbillingModule',
      'PostcardModule',
    ]);
  });

  it('gives none, and shows nothing, when no module knows the link', async () => {
    const asked = modulesAsked();
    expect(await follow('https://app.sandbox.test/unknown')).toBe(DeeplinkResultType.none);
    expect(asked()).toHaveLength(6);
    expect(delegate().calls).toEqual([]);
  });

  it('ends a failed check with completeWithError and shows nothing', async () => {
    // The failure comes from inside the running processor. `deeplinkProcess` awaits it within its
    // `try`; returning the promise without `await` would let the rejection past the `catch`.
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({}, { status: 500 })));
    expect(await follow('https://app.sandbox.test/ebilling')).toBe(DeeplinkResultType.completeWithError);
    expect(delegate().calls).toEqual([]);
  });

  it('ends with completeWithError when the delegate itself fails', async () => {
    CoreUtility.deeplinkDelegate = {
      ...delegate(),
      onDeeplinkNavigationRequest: () => {
        throw new Error('the shell is gone');
      },
    };
    expect(await follow('https://app.sandbox.test/postcard')).toBe(DeeplinkResultType.completeWithError);
  });

  it('ends with completeWithError when a module fails to match', async () => {
    // Here the throw is synchronous and comes before any processor exists, yet it ends in the same
    // `catch`.
    vi.spyOn(Module.prototype, 'getDeeplinkProcessor').mockImplementation(() => {
      throw new Error('broken pattern');
    });
    expect(await follow('https://app.sandbox.test/postcard')).toBe(DeeplinkResultType.completeWithError);
  });
});

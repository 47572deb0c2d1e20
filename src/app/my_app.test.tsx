/*
 * Checks the merged route table against the two tables it is built from, and pins the exact names
 * it registers. The precedence test feeds two small tables straight to the merge function, so it
 * needs no clash between the real ones. The last test puts the merged table under a navigator and
 * pushes a name that is not in it.
 */
import { describe, expect, it } from 'vitest';

import { createNavigatorController } from '../platform/navigation';
import type { NavigatorController } from '../platform/navigation/types';
import { NobrelRoutes } from '../router/nobrel_routes';
import { map, mergedRouteTable, mergeRouteTables } from '../router/router';

describe('merged route table', () => {
  it('holds both tables in one frozen object, built once, and changes neither table', () => {
    const table = mergedRouteTable();
    // Key order counts here, and a name held by both tables would be listed twice on the right but
    // once on the left, so this also fails on a clash.
    expect(Object.keys(table)).toEqual([...Object.keys(map), ...Object.keys(NobrelRoutes.map)]);
    expect(Object.keys(table)).toContain('app-startup');
    expect(Object.isFrozen(table)).toBe(true);
    // `toBe` compares identity: a second merge with equal contents would fail.
    expect(mergedRouteTable()).toBe(table);
    expect(Object.isFrozen(map)).toBe(true);
  });

  it('registers the routes whose screens exist', () => {
    expect(Object.keys(mergedRouteTable())).toEqual([
      '/scr002',
      '/browser',
      '/scr001',
      '/self_kyc_ocr_start',
      '/self_kyc_ocr_process',
      'app-startup',
      'introduction',
      'login',
      'otp',
      'pin-validation',
      'change-password',
      'terms-and-conditions',
      'profile',
      'password-and-security',
      'delete-account',
      'setup-username',
      'setup-password',
      'pdpa-consent',
      'profile-detail',
      'edit-name',
      'edit-email',
      'edit-phone',
      'contact-us',
      'help-desk',
      'sign-up',
      'sign-up-otp',
      'forgot-password',
      'verify-otp-reset-password',
      'reset-password',
      'signing-document',
      'pdf-preview',
      'transaction-list',
      'transaction-detail',
      'register-kyc',
      'notification',
      'service-list',
      'service-information',
      'certified-document',
      'thaid-kyc',
      'wendle',
      'document-kyc',
      'document-capture',
      'prepare-document',
      'service-form',
      'document-validation',
    ]);
  });

  it('takes the newer builder where both tables hold a name', () => {
    const older = { '/a': () => 'older a', shared: () => 'older' };
    const newer = { shared: () => 'newer' };
    const merged = mergeRouteTables(older, newer);
    expect(merged.shared()).toBe('newer');
    expect(merged['/a']()).toBe('older a');
    // Still the older builder, so the merge wrote its result into a new object and not into its
    // first argument.
    expect(older.shared()).toBe('older');
  });

  it('makes a name in neither table an error the developer sees', () => {
    const navigator: NavigatorController = createNavigatorController({
      routes: mergedRouteTable(),
      initialRoute: 'app-startup',
    });
    // The arrow lets `expect` catch the error, which has to be thrown synchronously; a rejected
    // promise would not pass.
    expect(() => navigator.pushNamed('no-such-route')).toThrow('no-such-route');
  });
});

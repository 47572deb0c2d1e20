import { onTestFinished } from 'vitest';

import { legacySessionOf } from '../../sandbox/test_support/legacy_session';
import { createFetchHttpClient } from '../platform/http/plain_http_client';
import { AppStyle } from '../utils/app_style';

/**
 * `AppStyle` as the older screens find it after a sign-in of the sandbox
 * user `uid` (in English, with the plain client, live session code and
 * tokens, the user record and a remembered PIN in the session map), put back
 * to its empty start when the test ends. `roles` replaces the user's roles
 * in the session map only.
 */
export function signInLegacySession(uid: string, roles?: readonly string[]): void {
  const { fields, user } = legacySessionOf(uid, roles);
  const style = AppStyle.u;
  Object.assign(style, {
    httpClient: createFetchHttpClient(),
    acceptLanguage: 'EN',
    ...fields,
    notificationData: {},
    unreadNotificationCount: 0,
  });
  style.session['data'] = user;
  style.session['storage'] = { enable_pin: 'Y', pin: '258014' };
  onTestFinished(() => {
    Object.assign(style, {
      httpClient: undefined,
      acceptLanguage: 'TH',
      uid: '',
      cpid: '',
      refreshToken: '',
      ucode: '',
      accessToken: '',
      notificationData: {},
      unreadNotificationCount: 0,
    });
    for (const key of Object.keys(style.session)) delete style.session[key];
  });
}

/*
 * Joins the handler lists of the platform's areas into the one list that a mock server takes, and
 * resets the state behind them. msw tries handlers in list order, so an earlier one wins when two
 * match the same request. The state lives in module variables and outlasts a single test, so a new
 * stateful area needs its handlers in the list and its reset in `resetPlatformState`.
 */
import type { RequestHandler } from 'msw';

import { bannerHandlers } from './banner_handlers';
import { echoHandlers, resetEchoState } from './echo_handlers';
import { kycHandlers } from './kyc_handlers';
import { platformKyc } from './kyc_state';
import { loginHandlers } from './login_handlers';
import { notificationHandlers } from './notification_handlers';
import { platformNotifications } from './notification_state';
import { otpHandlers } from './otp_handlers';
import { platformOtp } from './otp_state';
import { permissionHandlers } from './permission_handlers';
import { platformUsers } from './platform_users';
import { profileHandlers } from './profile_handlers';
import { registrationHandlers } from './registration_handlers';
import { platformSession } from './session_state';
import { tokenHandlers } from './token_handlers';
import { userInfoHandlers } from './user_info_handlers';

/** Handlers of the platform backend ("/qiv-api/..." and the first-generation paths). */
export const platformHandlers: RequestHandler[] = [
  ...echoHandlers,
  ...loginHandlers,
  ...tokenHandlers,
  ...userInfoHandlers,
  ...otpHandlers,
  ...registrationHandlers,
  ...profileHandlers,
  ...notificationHandlers,
  ...bannerHandlers,
  ...kycHandlers,
  ...permissionHandlers,
];

/** Puts the platform backend's state back to its seeded demo state. */
export function resetPlatformState(): void {
  resetEchoState();
  platformUsers.reset();
  platformSession.reset();
  platformOtp.reset();
  platformNotifications.reset();
  // Drops the KYC requests only; the groups and the companies' permitted services are constants.
  platformKyc.reset();
}

import type { RequestHandler } from 'msw';

import { accountProfileHandlers } from './account_handlers';
import { accountBackend } from './account_state';
import { accountRegistrationHandlers } from './registration_handlers';

/** Handlers of the account backend ("/user/registration/...", "/user/account/..."). */
export const accountHandlers: RequestHandler[] = [...accountRegistrationHandlers, ...accountProfileHandlers];

/** Puts the account backend's state back to its seeded demo state. */
export function resetAccountState(): void {
  accountBackend.reset();
}

import type { RequestHandler } from 'msw';
import { echoHandlers, resetEchoState } from './echo_handlers';
import { loginHandlers } from './login_handlers';
import { platformUsers } from './platform_users';
import { platformSession } from './session_state';
import { tokenHandlers } from './token_handlers';
import { userInfoHandlers } from './user_info_handlers';

/** Handlers of the platform backend ("/qiv-api/..." and the first-generation paths). */
export const platformHandlers: RequestHandler[] = [
  ...echoHandlers,
  ...loginHandlers,
  ...tokenHandlers,
  ...userInfoHandlers,
];

/** Puts the platform backend's state back to its seeded demo state. */
export function resetPlatformState(): void {
  resetEchoState();
  platformUsers.reset();
  platformSession.reset();
}

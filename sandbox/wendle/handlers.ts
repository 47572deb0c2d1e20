import type { RequestHandler } from 'msw';
import { wendleAuthHandlers } from './auth_handlers';
import { resetWendleEchoState, wendleEchoHandlers } from './echo_handlers';

/** Handlers of the Wendle API ("/api/v1/..."). */
export const wendleHandlers: RequestHandler[] = [...wendleAuthHandlers, ...wendleEchoHandlers];

/** Puts the Wendle API's state back to its seeded state. */
export function resetWendleState(): void {
  resetWendleEchoState();
}

import type { RequestHandler } from 'msw';
import { wendleAuthHandlers } from './auth_handlers';
import { documentHandlers } from './document_handlers';
import { documentRequestHandlers } from './document_request_handlers';
import { resetWendleEchoState, wendleEchoHandlers } from './echo_handlers';
import { wendleWallet } from './wallet_state';

/** Handlers of the Wendle API ("/api/v1/..."). */
export const wendleHandlers: RequestHandler[] = [
  ...wendleAuthHandlers,
  ...wendleEchoHandlers,
  ...documentHandlers,
  ...documentRequestHandlers,
];

/** Puts the Wendle API's state back to its seeded state. */
export function resetWendleState(): void {
  resetWendleEchoState();
  wendleWallet.reset();
}

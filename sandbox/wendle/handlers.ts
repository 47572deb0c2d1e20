import type { RequestHandler } from 'msw';

import { wendleAuthHandlers } from './auth_handlers';
import { documentHandlers } from './document_handlers';
import { documentRequestHandlers } from './document_request_handlers';
import { resetWendleEchoState, wendleEchoHandlers } from './echo_handlers';
import { transactionHandlers } from './transaction_handlers';
import { wendleTransactions } from './transaction_state';
import { wendleWallet } from './wallet_state';

/** Handlers of the Wendle API ("/api/v1/..."): the wallet, the service forms and the transactions. */
export const wendleHandlers: RequestHandler[] = [
  ...wendleAuthHandlers,
  ...wendleEchoHandlers,
  ...documentHandlers,
  ...documentRequestHandlers,
  ...transactionHandlers,
];

/** Puts the Wendle API's state back to its seeded state. */
export function resetWendleState(): void {
  resetWendleEchoState();
  wendleWallet.reset();
  wendleTransactions.reset();
}

import type { RequestHandler } from 'msw';

import { accountHandlers, resetAccountState } from './account/handlers';
import { consentHandlers, resetConsentState } from './consent/handlers';
import { driveHandlers } from './drive/drive_handlers';
import { firebaseHandlers, resetFirebaseState } from './firebase/handlers';
import { identityServerHandlers, resetIdentityServerState } from './identity_server/handlers';
import { identityServiceHandlers, resetIdentityServiceState } from './identity_service/handlers';
import { platformHandlers, resetPlatformState } from './platform/handlers';
import { tokenExpiryHandlers } from './token_expiry';
import { resetWendleState, wendleHandlers } from './wendle/handlers';

/** Every backend's handlers, in one list for the node server and the browser worker. */
export const sandboxHandlers: RequestHandler[] = [
  ...platformHandlers,
  ...accountHandlers,
  ...wendleHandlers,
  ...driveHandlers,
  ...consentHandlers,
  ...firebaseHandlers,
  ...identityServerHandlers,
  ...tokenExpiryHandlers,
  ...identityServiceHandlers,
];

/** Puts every backend's in-memory state back to its seeded demo state. */
export function resetSandbox(): void {
  resetPlatformState();
  resetAccountState();
  resetWendleState();
  resetConsentState();
  resetFirebaseState();
  resetIdentityServerState();
  resetIdentityServiceState();
}

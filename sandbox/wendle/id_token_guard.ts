import { firebaseAuthState } from '../firebase/auth_state';
import { failure } from '../platform/envelope';

const BEARER = /^bearer (\S+)$/;

/**
 * The user whose Firebase ID token authorises the request: only a lower-case
 * "bearer" token that the sandbox issued and that has not expired counts.
 */
export function wendleUserOf(request: Request): string | undefined {
  const idToken = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
  return idToken === undefined ? undefined : firebaseAuthState.uidOfIdToken(idToken);
}

/** The Wendle API's refusal of a missing, unknown or expired ID token. */
export function invalidIdToken() {
  return failure(401, 'Unauthorized', 'INVALID_ID_TOKEN');
}

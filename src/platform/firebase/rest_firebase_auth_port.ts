import { settings } from '../../config/settings';
import {
  FirebaseAuthError,
  type FirebaseAuthPort,
  type FirebaseUser,
  type FirebaseUserCredential,
} from './firebase_auth_port';

// The service's refusal names, as its REST interface reports them, and the SDK's codes for them.
const ERROR_CODES: Readonly<Record<string, string>> = {
  INVALID_CUSTOM_TOKEN: 'auth/invalid-custom-token',
  CREDENTIAL_MISMATCH: 'auth/custom-token-mismatch',
  USER_DISABLED: 'auth/user-disabled',
};

function refusalName(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  // The message may carry a detail after the name ("INVALID_CUSTOM_TOKEN : ...").
  return typeof message === 'string' ? message.split(/[\s:]/)[0] : undefined;
}

function idTokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const idToken = (body as { idToken?: unknown }).idToken;
  return typeof idToken === 'string' ? idToken : undefined;
}

/**
 * Firebase Authentication over its REST interface (the browser build carries
 * no Firebase SDK): a custom-token sign-in yields the user's ID token, which
 * is kept in memory for this process. As with the SDK, reading the token does
 * not renew it; an expired one is refused by the Wendle API, whose 401 signs
 * the user in again. The sandbox's stand-in speaks the same interface.
 */
export class RestFirebaseAuthPort implements FirebaseAuthPort {
  private idToken: string | undefined;

  constructor(
    private readonly origin: string = settings.firebaseAuthOrigin,
    private readonly apiKey: string = settings.firebase.apiKey,
  ) {}

  get currentUser(): FirebaseUser | null {
    const idToken = this.idToken;
    if (idToken === undefined) return null;
    return { getIdToken: async () => idToken };
  }

  async signInWithCustomToken(customToken: string): Promise<FirebaseUserCredential> {
    const url = `${this.origin}/v1/accounts:signInWithCustomToken?key=${encodeURIComponent(this.apiKey)}`;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: customToken, returnSecureToken: true }),
      // The body is a credential: never hand it on to wherever a redirect points.
      redirect: 'error',
    });
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      const name = refusalName(body);
      throw new FirebaseAuthError(
        (name !== undefined ? ERROR_CODES[name] : undefined) ?? 'auth/internal-error',
        `Firebase refused the custom-token sign-in with HTTP ${response.status}`,
      );
    }
    const idToken = idTokenOf(body);
    if (idToken === undefined)
      throw new FirebaseAuthError('auth/internal-error', 'The sign-in answer holds no ID token');
    this.idToken = idToken;
    return { user: this.currentUser };
  }

  async signOut(): Promise<void> {
    this.idToken = undefined;
  }
}

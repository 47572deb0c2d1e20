/* eslint-disable @typescript-eslint/only-throw-error -- the fake throws whatever failure a test gives it, as the real service may */
import type { FirebaseAuthPort, FirebaseUser, FirebaseUserCredential } from './firebase_auth_port';

/**
 * In-memory stand-in for tests: set `idToken` (null = signed out) or
 * `failure` (makes every call reject). A sign-in with a custom token signs
 * in with `idTokenFor(customToken)`; `signOut` clears `idToken`.
 */
export class FakeFirebaseAuthPort implements FirebaseAuthPort {
  idToken: string | null = null;
  failure: unknown = undefined;
  /** The ID token a sign-in with this custom token gives. */
  idTokenFor: (customToken: string) => string = (customToken) => `id-for-${customToken}`;
  /** Reads of the ID token. */
  calls = 0;
  signOutCalls = 0;
  readonly signIns: string[] = [];

  get currentUser(): FirebaseUser | null {
    if (this.idToken === null) return null;
    return {
      getIdToken: async () => {
        this.calls += 1;
        if (this.failure !== undefined) throw this.failure;
        return this.idToken;
      },
    };
  }

  async signInWithCustomToken(customToken: string): Promise<FirebaseUserCredential> {
    this.signIns.push(customToken);
    if (this.failure !== undefined) throw this.failure;
    this.idToken = this.idTokenFor(customToken);
    return { user: this.currentUser };
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.failure !== undefined) throw this.failure;
    this.idToken = null;
  }
}

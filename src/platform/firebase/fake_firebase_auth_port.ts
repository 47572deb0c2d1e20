import type { FirebaseAuthPort } from './firebase_auth_port';

/**
 * In-memory stand-in for tests: set `idToken` (null = signed out) or
 * `failure` (makes every call reject). `signOut` clears `idToken`.
 */
export class FakeFirebaseAuthPort implements FirebaseAuthPort {
  idToken: string | null = null;
  failure: unknown = undefined;
  calls = 0;
  signOutCalls = 0;

  async getIdToken(): Promise<string | null> {
    this.calls += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.failure !== undefined) throw this.failure;
    this.idToken = null;
  }
}

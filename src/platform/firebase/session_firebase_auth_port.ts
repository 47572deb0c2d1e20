import type { FirebaseAuthPort } from './firebase_auth_port';

/**
 * The Firebase user of this process, kept in memory. The custom-token
 * sign-in puts the user's ID token here; until a user is signed in there is
 * no token, and signing out forgets it.
 */
export class SessionFirebaseAuthPort implements FirebaseAuthPort {
  private idToken: string | null = null;

  /** Keeps the ID token of a user who has just signed in. */
  signedIn(idToken: string): void {
    this.idToken = idToken;
  }

  async getIdToken(): Promise<string | null> {
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.idToken = null;
  }
}

import { currentFirebaseAuth } from '../data/networks/firebase_auth_slot';
import type { FirebaseAuthPort, FirebaseUserCredential } from '../platform/firebase/firebase_auth_port';

/**
 * The app's one wrapper around Firebase Authentication: sign in with a custom
 * token, give the current ID token, sign out. The Firebase user itself is
 * held by the port; failures reach the caller as the port's errors.
 */
export class FirebaseAuthManager {
  private static instance: FirebaseAuthManager | undefined;

  /** The one instance, created on first use. */
  static get shared(): FirebaseAuthManager {
    FirebaseAuthManager.instance ??= new FirebaseAuthManager();
    return FirebaseAuthManager.instance;
  }

  constructor(private readonly auth: () => FirebaseAuthPort = currentFirebaseAuth) {}

  /** Signs in with a custom token that the Wendle API issued. */
  signIn(customToken: string): Promise<FirebaseUserCredential> {
    return this.auth().signInWithCustomToken(customToken);
  }

  /**
   * No promise at all when nobody is signed in; otherwise the user's ID token
   * as Firebase gives it without forcing a renewal, "" when it gives none.
   */
  getIdToken(): Promise<string> | undefined {
    const user = this.auth().currentUser;
    if (user === null) return undefined;
    return user.getIdToken().then((token) => token ?? '');
  }

  /** Signs the current user out; waiting for it is up to the caller. */
  signOut(): Promise<void> {
    return this.auth().signOut();
  }
}

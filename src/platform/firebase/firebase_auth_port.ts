/**
 * Firebase Authentication as the app needs it: where the Wendle API's bearer
 * credential, the signed-in user's ID token, comes from, and the sign-out.
 */
export interface FirebaseAuthPort {
  /**
   * The signed-in user's current ID token, without forcing a renewal; null
   * when no user is signed in, "" when the SDK yields no token. Rejects with
   * the SDK's error when the token cannot be fetched.
   */
  getIdToken(): Promise<string | null>;

  /**
   * Signs the current Firebase user out; nothing signed in is no error.
   * Rejects with the SDK's error when the sign-out fails.
   */
  signOut(): Promise<void>;
}

/** The signed-in Firebase user, as far as the app needs it. */
export interface FirebaseUser {
  /**
   * The user's current ID token, without forcing a renewal; null when the
   * SDK yields none. Rejects with the SDK's error when it cannot be fetched.
   */
  getIdToken(): Promise<string | null>;
}

/** The outcome of a sign-in: the user it signed in, or none. */
export interface FirebaseUserCredential {
  readonly user: FirebaseUser | null;
}

/** A refusal of Firebase Authentication, with its SDK-style code ("auth/invalid-custom-token", ...). */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
  }
}

/**
 * Firebase Authentication as the app needs it: the Wendle API's bearer
 * credential is the signed-in user's ID token, and the user is signed in
 * with a custom token that the Wendle API issues.
 */
export interface FirebaseAuthPort {
  /** The signed-in user, or null when nobody is signed in. */
  readonly currentUser: FirebaseUser | null;

  /** Signs in with a custom token; a refused token rejects with a `FirebaseAuthError`. */
  signInWithCustomToken(customToken: string): Promise<FirebaseUserCredential>;

  /**
   * Signs the current Firebase user out; nothing signed in is no error.
   * Rejects with the SDK's error when the sign-out fails.
   */
  signOut(): Promise<void>;
}

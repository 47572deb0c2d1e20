import { FirebaseAuthError, type FirebaseAuthPort } from '../../platform/firebase/firebase_auth_port';

let installed: FirebaseAuthPort | undefined;

/** Start-up installs the Firebase Authentication implementation of this build. */
export function installFirebaseAuth(port: FirebaseAuthPort): void {
  installed = port;
}

// Without an installed implementation nobody is signed in and every sign-in
// fails, so a Wendle API request goes out with an empty bearer and its 401
// ends in a failed renewal rather than in a made-up session.
const notInstalled: FirebaseAuthPort = {
  currentUser: null,
  signInWithCustomToken: () =>
    Promise.reject(new FirebaseAuthError('auth/app-not-installed', 'No Firebase authentication is installed')),
  signOut: async () => undefined,
};

/** The installed port. */
export function currentFirebaseAuth(): FirebaseAuthPort {
  return installed ?? notInstalled;
}

import type { FirebaseAuthPort } from '../../platform/firebase/firebase_auth_port';

let installed: FirebaseAuthPort | undefined;

/** Start-up installs the Firebase implementation the pipeline reads ID tokens from. */
export function installFirebaseAuth(port: FirebaseAuthPort): void {
  installed = port;
}

/**
 * The installed port. Without one, every ID-token read fails, so a request
 * flagged for the Firebase token fails instead of going out with a made-up
 * "signed out" credential.
 */
export function currentFirebaseAuth(): FirebaseAuthPort {
  return (
    installed ?? {
      getIdToken: () => Promise.reject(new Error('No Firebase authentication is installed')),
      signOut: () => Promise.reject(new Error('No Firebase authentication is installed')),
    }
  );
}

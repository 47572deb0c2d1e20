import { AppStorageKey } from '../../data/enums/app_storage_key';
import { currentFirebaseAuth } from '../../data/networks/firebase_auth_slot';
import { removeFromStorage } from '../../extensions/storage_extensions';
import type { FirebaseAuthPort } from '../../platform/firebase/firebase_auth_port';

/** The signed-in user's domain service. */
export class UserService {
  constructor(private readonly firebaseAuth: () => FirebaseAuthPort = currentFirebaseAuth) {}

  /**
   * Forgets the signed-in user on this device: the user record, the token
   * record and the PIN record, in this order, then the Firebase user. Each
   * step waits for the one before; a failing step ends the sign-out there.
   *
   * The application record, the identity-server tokens, the live session in
   * `AppStyle` and the analytics user id stay as they are: the next sign-in
   * overwrites the session.
   */
  async signOut(): Promise<void> {
    await removeFromStorage(AppStorageKey.user);
    await removeFromStorage(AppStorageKey.token);
    // Without the PIN record the next sign-in starts without a PIN.
    await removeFromStorage(AppStorageKey.pin);
    await this.firebaseAuth().signOut();
  }
}

/** A new service per call; it keeps no state of its own. */
export function userServiceProvider(): UserService {
  return new UserService();
}

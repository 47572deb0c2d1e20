import { UserStorage, type UserStorageFields } from '../../src/data/models/storage/user_storage';
import { DEMO_ACCOUNT } from '../demo_account';
import { platformSession } from '../platform/session_state';

/** The demo user as the device remembers them after a remember-me sign-in, with the seeded refresh token. */
export function rememberedDemoUser(fields: Partial<UserStorageFields> = {}): UserStorage {
  return new UserStorage({
    isLoggedIn: true,
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    username: DEMO_ACCOUNT.username,
    ...fields,
  });
}

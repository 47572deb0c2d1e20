import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { optionalStoredText, storedBool } from './storage_json';
import type { StorageModel } from './storage_model';

const userStorageRecord = defineRecord()(
  'UserStorage',
  {
    /** The user ticked remember-me at the last password login. */
    isLoggedIn: storedBool(false),
    uid: optionalStoredText,
    cpid: optionalStoredText,
    refreshToken: optionalStoredText,
    username: optionalStoredText,
    password: optionalStoredText,
  },
  { secrets: ['refreshToken', 'password'] },
);

export type UserStorageFields = RecordOf<typeof userStorageRecord>;

/**
 * The signed-in user. It holds the refresh token and the password, so it is
 * kept in the encrypted secure store only.
 */
export class UserStorage extends recordClass(userStorageRecord) implements StorageModel {
  get key(): AppStorageKey<UserStorage> {
    return AppStorageKey.user;
  }
}

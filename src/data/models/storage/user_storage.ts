import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { optionalStoredText, storedBool } from './storage_json';
import type { StorageModel } from './storage_model';

/**
 * The stored form, six keys. The same object is the session entry "storage"
 * of `AppStyle`, where the older web sign-on reads "password".
 */
export type UserStorageJson = {
  readonly isLoggedIn: boolean;
  readonly uid: string | null;
  readonly cpid: string | null;
  readonly refreshToken: string | null;
  readonly username: string | null;
  readonly password: string | null;
};

const userStorageRecord = defineRecord<UserStorageJson>()(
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

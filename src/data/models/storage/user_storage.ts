import { z } from 'zod/mini';
import { parseOrThrow } from '../../../utils/parse_or_throw';
import { AppStorageKey } from '../../enums/app_storage_key';
import {
  hiddenText,
  optionalStoredText,
  shownText,
  storedBool,
  type JsonObject,
  type RecordFields,
} from './storage_json';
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

export const userStorageSchema = z.object({
  isLoggedIn: storedBool(false),
  uid: optionalStoredText,
  cpid: optionalStoredText,
  refreshToken: optionalStoredText,
  username: optionalStoredText,
  password: optionalStoredText,
});

export type UserStorageFields = RecordFields<z.output<typeof userStorageSchema>>;

/**
 * The signed-in user. It holds the refresh token and the password, so it is
 * kept in the encrypted secure store only.
 */
export class UserStorage implements StorageModel, UserStorageFields {
  /** The user ticked remember-me at the last password login. */
  readonly isLoggedIn: boolean;
  readonly uid?: string;
  readonly cpid?: string;
  readonly refreshToken?: string;
  readonly username?: string;
  readonly password?: string;

  constructor(fields: Partial<UserStorageFields> = {}) {
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.uid = fields.uid;
    this.cpid = fields.cpid;
    this.refreshToken = fields.refreshToken;
    this.username = fields.username;
    this.password = fields.password;
    Object.freeze(this);
  }

  /** Reads the stored JSON object; a field of the wrong JSON type throws a `ZodError`. */
  static fromJson(json: JsonObject): UserStorage {
    return new UserStorage(parseOrThrow(userStorageSchema, json));
  }

  get key(): AppStorageKey<UserStorage> {
    return AppStorageKey.user;
  }

  toJson(): UserStorageJson {
    return {
      isLoggedIn: this.isLoggedIn,
      uid: this.uid ?? null,
      cpid: this.cpid ?? null,
      refreshToken: this.refreshToken ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
    };
  }

  /** A copy with the given fields replaced; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<UserStorageFields>): UserStorage {
    const pick = <K extends Exclude<keyof UserStorageFields, 'isLoggedIn'>>(field: K) =>
      field in changes ? changes[field] : this[field];
    return new UserStorage({
      isLoggedIn: changes.isLoggedIn ?? this.isLoggedIn,
      uid: pick('uid'),
      cpid: pick('cpid'),
      refreshToken: pick('refreshToken'),
      username: pick('username'),
      password: pick('password'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserStorage &&
      other.isLoggedIn === this.isLoggedIn &&
      other.uid === this.uid &&
      other.cpid === this.cpid &&
      other.refreshToken === this.refreshToken &&
      other.username === this.username &&
      other.password === this.password
    );
  }

  /** The refresh token and the password never appear, only whether they are set. */
  toString(): string {
    return (
      `UserStorage(isLoggedIn: ${this.isLoggedIn}, uid: ${shownText(this.uid)}, cpid: ${shownText(this.cpid)}, ` +
      `refreshToken: ${hiddenText(this.refreshToken)}, username: ${shownText(this.username)}, ` +
      `password: ${hiddenText(this.password)})`
    );
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

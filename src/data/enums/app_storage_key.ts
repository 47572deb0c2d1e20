import type { ApplicationStorage } from '../models/storage/application_storage';
import type { KeycloakTokenStorage } from '../models/storage/keycloak_token_storage';
import type { PinValidationStorage } from '../models/storage/pin_validation_storage';
import type { StorageModel } from '../models/storage/storage_model';
import type { TokenStorage } from '../models/storage/token_storage';
import type { UserStorage } from '../models/storage/user_storage';

/**
 * Names the persistent records. `value` is the key string under which a
 * record is stored; the type parameter is the record type kept under it, so
 * reading a key yields that record type.
 */
export class AppStorageKey<T extends StorageModel = StorageModel> {
  static readonly application = new AppStorageKey<ApplicationStorage>('application', 'applicationKey', 0);
  static readonly token = new AppStorageKey<TokenStorage>('token', 'tokenKey', 1);
  static readonly pin = new AppStorageKey<PinValidationStorage>('pin', 'pinKey', 2);
  static readonly user = new AppStorageKey<UserStorage>('user', 'userKey', 3);
  static readonly keycloakToken = new AppStorageKey<KeycloakTokenStorage>('keycloakToken', 'keycloakToken', 4);

  /** Every member, in declaration order. */
  static get values(): readonly AppStorageKey[] {
    return [
      AppStorageKey.application,
      AppStorageKey.token,
      AppStorageKey.pin,
      AppStorageKey.user,
      AppStorageKey.keycloakToken,
    ];
  }

  /** Ties the key to its record type; exists only for the type checker. */
  declare readonly recordType?: T;

  private constructor(
    /** The member name. */
    readonly name: string,
    /** The key string in the store. */
    readonly value: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "AppStorageKey." and the member name. */
  toString(): string {
    return `AppStorageKey.${this.name}`;
  }
}

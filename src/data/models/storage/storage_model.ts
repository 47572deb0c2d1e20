import { ZodError } from 'zod';

import { AppStorageKey } from '../../enums/app_storage_key';
import { ApplicationStorage } from './application_storage';
import { KeycloakTokenStorage } from './keycloak_token_storage';
import { PinValidationStorage } from './pin_validation_storage';
import type { JsonObject } from './storage_json';
import { TokenStorage } from './token_storage';
import { UserStorage } from './user_storage';

/** What every persistent record offers: its storage key and its JSON object. */
export interface StorageModel {
  /** The same member for every instance of a record type. */
  readonly key: AppStorageKey;
  toJson(): JsonObject;
  /** Same record type and every field equal. */
  equals(other: unknown): boolean;
}

/** A record type, as a value: the class of a record. */
export type StorageModelType<T extends StorageModel> = abstract new (...args: never[]) => T;

const RECORD_TYPES: ReadonlyMap<AppStorageKey, StorageModelType<StorageModel>> = new Map<
  AppStorageKey,
  StorageModelType<StorageModel>
>([
  [AppStorageKey.application, ApplicationStorage],
  [AppStorageKey.token, TokenStorage],
  [AppStorageKey.pin, PinValidationStorage],
  [AppStorageKey.user, UserStorage],
  [AppStorageKey.keycloakToken, KeycloakTokenStorage],
]);

export const StorageModel = {
  /**
   * Builds a record of `type` from its JSON object. A field of the wrong JSON
   * type throws a `ZodError`; a type that is not a record type throws.
   */
  fromJson<T extends StorageModel>(type: StorageModelType<T>, json: JsonObject): T {
    const target: unknown = type;
    if (target === ApplicationStorage) return ApplicationStorage.fromJson(json) as unknown as T;
    if (target === PinValidationStorage) return PinValidationStorage.fromJson(json) as unknown as T;
    if (target === UserStorage) return UserStorage.fromJson(json) as unknown as T;
    if (target === TokenStorage) return TokenStorage.fromJson(json) as unknown as T;
    if (target === KeycloakTokenStorage) return KeycloakTokenStorage.fromJson(json) as unknown as T;
    throw new Error(`StorageModel.fromJson is not implemented for ${type.name}`);
  },

  /**
   * The JSON keys of the fields a record's reader refused, or undefined when
   * `error` is not such a refusal.
   */
  refusedFields(error: unknown): readonly string[] | undefined {
    if (!(error instanceof ZodError)) return undefined;
    return [...new Set(error.issues.map((issue) => issue.path.join('.')))];
  },

  /** The record type kept under `key`. */
  typeOf<T extends StorageModel>(key: AppStorageKey<T>): StorageModelType<T> {
    const type = RECORD_TYPES.get(key);
    if (type === undefined) throw new Error(`No record type for ${key.toString()}`);
    return type as StorageModelType<T>;
  },
} as const;

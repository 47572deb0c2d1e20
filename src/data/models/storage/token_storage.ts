/*
 * Defines the record of an access token and a `ucode`, each undefined when missing or null, and
 * ties it to its storage key.
 */
import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { optionalStoredText } from './storage_json';
import type { StorageModel } from './storage_model';

/**
 * Fields listed under `secrets` appear in text forms as hidden, never by value.
 */
const tokenStorageRecord = defineRecord()(
  'TokenStorage',
  { accessToken: optionalStoredText, ucode: optionalStoredText },
  { secrets: ['accessToken', 'ucode'] },
);

export type TokenStorageFields = RecordOf<typeof tokenStorageRecord>;

/** The platform tokens of the current login; kept in process memory only. */
export class TokenStorage extends recordClass(tokenStorageRecord) implements StorageModel {
  get key(): AppStorageKey<TokenStorage> {
    return AppStorageKey.token;
  }
}

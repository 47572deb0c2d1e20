import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { storedBool, storedText } from './storage_json';
import type { StorageModel } from './storage_model';

const pinValidationStorageRecord = defineRecord()(
  'PinValidationStorage',
  {
    /** The PIN as typed; compared by text equality. */
    pin: storedText(''),
    isEnable: storedBool(false),
  },
  { secrets: ['pin'] },
);

export type PinValidationStorageFields = RecordOf<typeof pinValidationStorageRecord>;

/** The user's PIN and whether PIN sign-in is on; kept in the encrypted secure store only. */
export class PinValidationStorage extends recordClass(pinValidationStorageRecord) implements StorageModel {
  get key(): AppStorageKey<PinValidationStorage> {
    return AppStorageKey.pin;
  }
}

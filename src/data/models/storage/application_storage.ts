import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { APPLICATION_STORAGE_DEFAULTS } from './application_storage_defaults';
import { optionalStoredText, storedBool } from './storage_json';
import type { StorageModel } from './storage_model';

const applicationStorageRecord = defineRecord()(
  'ApplicationStorage',
  {
    /** The introduction is still to be shown at start-up. */
    isShowIntroduction: storedBool(APPLICATION_STORAGE_DEFAULTS.isShowIntroduction),
    /** The locale the user chose, as "th_TH" or "en_US"; JSON key "locale". */
    savedLocale: optionalStoredText,
  },
  { keys: { savedLocale: 'locale' } },
);

export type ApplicationStorageFields = RecordOf<typeof applicationStorageRecord>;

/** The app-level settings, kept in the plain preferences store. */
export class ApplicationStorage extends recordClass(applicationStorageRecord) implements StorageModel {
  get key(): AppStorageKey<ApplicationStorage> {
    return AppStorageKey.application;
  }
}

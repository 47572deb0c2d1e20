import { z } from 'zod/mini';
import { parseOrThrow } from '../../../utils/parse_or_throw';
import { AppStorageKey } from '../../enums/app_storage_key';
import { optionalStoredText, shownText, storedBool, type JsonObject, type RecordFields } from './storage_json';
import type { StorageModel } from './storage_model';

/** The stored form: every key written, an absent locale as null. */
export type ApplicationStorageJson = {
  readonly isShowIntroduction: boolean;
  readonly locale: string | null;
};

export const applicationStorageSchema = z.pipe(
  z.object({
    isShowIntroduction: storedBool(true),
    locale: optionalStoredText,
  }),
  z.transform(({ isShowIntroduction, locale }: { isShowIntroduction: boolean; locale: string | undefined }) => ({
    isShowIntroduction,
    savedLocale: locale,
  })),
);

export type ApplicationStorageFields = RecordFields<z.output<typeof applicationStorageSchema>>;

/** The app-level settings, kept in the plain preferences store. */
export class ApplicationStorage implements StorageModel, ApplicationStorageFields {
  /** The introduction is still to be shown at start-up. */
  readonly isShowIntroduction: boolean;
  /** The locale the user chose, as "th_TH" or "en_US"; JSON key "locale". */
  readonly savedLocale?: string;

  constructor(fields: Partial<ApplicationStorageFields> = {}) {
    this.isShowIntroduction = fields.isShowIntroduction ?? true;
    this.savedLocale = fields.savedLocale;
    Object.freeze(this);
  }

  /** Reads the stored JSON object; a field of the wrong JSON type throws a `ZodError`. */
  static fromJson(json: JsonObject): ApplicationStorage {
    return new ApplicationStorage(parseOrThrow(applicationStorageSchema, json));
  }

  get key(): AppStorageKey<ApplicationStorage> {
    return AppStorageKey.application;
  }

  toJson(): ApplicationStorageJson {
    return { isShowIntroduction: this.isShowIntroduction, locale: this.savedLocale ?? null };
  }

  /** A copy with the given fields replaced; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<ApplicationStorageFields>): ApplicationStorage {
    return new ApplicationStorage({
      isShowIntroduction: changes.isShowIntroduction ?? this.isShowIntroduction,
      savedLocale: 'savedLocale' in changes ? changes.savedLocale : this.savedLocale,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApplicationStorage &&
      other.isShowIntroduction === this.isShowIntroduction &&
      other.savedLocale === this.savedLocale
    );
  }

  toString(): string {
    return `ApplicationStorage(isShowIntroduction: ${this.isShowIntroduction}, savedLocale: ${shownText(this.savedLocale)})`;
  }
}

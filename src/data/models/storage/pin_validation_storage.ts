import { z } from 'zod/mini';
import { parseOrThrow } from '../../../utils/parse_or_throw';
import { AppStorageKey } from '../../enums/app_storage_key';
import { HIDDEN, storedBool, storedText, type JsonObject, type RecordFields } from './storage_json';
import type { StorageModel } from './storage_model';

export type PinValidationStorageJson = {
  readonly pin: string;
  readonly isEnable: boolean;
};

export const pinValidationStorageSchema = z.object({
  pin: storedText(''),
  isEnable: storedBool(false),
});

export type PinValidationStorageFields = RecordFields<z.output<typeof pinValidationStorageSchema>>;

/** The user's PIN and whether PIN sign-in is on; kept in the encrypted secure store only. */
export class PinValidationStorage implements StorageModel, PinValidationStorageFields {
  /** The PIN as typed; compared by text equality. */
  readonly pin: string;
  readonly isEnable: boolean;

  constructor(fields: Partial<PinValidationStorageFields> = {}) {
    this.pin = fields.pin ?? '';
    this.isEnable = fields.isEnable ?? false;
    Object.freeze(this);
  }

  /** Reads the stored JSON object; a field of the wrong JSON type throws a `ZodError`. */
  static fromJson(json: JsonObject): PinValidationStorage {
    return new PinValidationStorage(parseOrThrow(pinValidationStorageSchema, json));
  }

  get key(): AppStorageKey<PinValidationStorage> {
    return AppStorageKey.pin;
  }

  toJson(): PinValidationStorageJson {
    return { pin: this.pin, isEnable: this.isEnable };
  }

  copyWith(changes: Partial<PinValidationStorageFields>): PinValidationStorage {
    return new PinValidationStorage({
      pin: changes.pin ?? this.pin,
      isEnable: changes.isEnable ?? this.isEnable,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof PinValidationStorage && other.pin === this.pin && other.isEnable === this.isEnable;
  }

  /** The PIN never appears; an empty one shows as empty. */
  toString(): string {
    return `PinValidationStorage(pin: ${this.pin === '' ? '' : HIDDEN}, isEnable: ${this.isEnable})`;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

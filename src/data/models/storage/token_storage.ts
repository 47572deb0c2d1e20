import { z } from 'zod/mini';
import { parseOrThrow } from '../../../utils/parse_or_throw';
import { AppStorageKey } from '../../enums/app_storage_key';
import { hiddenText, optionalStoredText, type JsonObject, type RecordFields } from './storage_json';
import type { StorageModel } from './storage_model';

export type TokenStorageJson = {
  readonly accessToken: string | null;
  readonly ucode: string | null;
};

export const tokenStorageSchema = z.object({
  accessToken: optionalStoredText,
  ucode: optionalStoredText,
});

export type TokenStorageFields = RecordFields<z.output<typeof tokenStorageSchema>>;

/** The platform tokens of the current login; kept in process memory only. */
export class TokenStorage implements StorageModel, TokenStorageFields {
  readonly accessToken?: string;
  readonly ucode?: string;

  constructor(fields: Partial<TokenStorageFields> = {}) {
    this.accessToken = fields.accessToken;
    this.ucode = fields.ucode;
    Object.freeze(this);
  }

  /** Reads the stored JSON object; a field of the wrong JSON type throws a `ZodError`. */
  static fromJson(json: JsonObject): TokenStorage {
    return new TokenStorage(parseOrThrow(tokenStorageSchema, json));
  }

  get key(): AppStorageKey<TokenStorage> {
    return AppStorageKey.token;
  }

  toJson(): TokenStorageJson {
    return { accessToken: this.accessToken ?? null, ucode: this.ucode ?? null };
  }

  /** A copy with the given fields replaced; a field given as undefined is cleared. */
  copyWith(changes: Partial<TokenStorageFields>): TokenStorage {
    return new TokenStorage({
      accessToken: 'accessToken' in changes ? changes.accessToken : this.accessToken,
      ucode: 'ucode' in changes ? changes.ucode : this.ucode,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof TokenStorage && other.accessToken === this.accessToken && other.ucode === this.ucode;
  }

  /** Names the fields and whether they are set; the tokens themselves never appear. */
  toString(): string {
    return `TokenStorage(accessToken: ${hiddenText(this.accessToken)}, ucode: ${hiddenText(this.ucode)})`;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

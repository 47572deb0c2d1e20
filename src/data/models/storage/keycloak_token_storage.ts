import { z } from 'zod/mini';
import { parseOrThrow } from '../../../utils/parse_or_throw';
import { AppStorageKey } from '../../enums/app_storage_key';
import { formatLocalDateTime, parseIsoDateTime } from './storage_date_time';
import { hiddenText, optionalStoredText, storedBool, type JsonObject, type RecordFields } from './storage_json';
import type { StorageModel } from './storage_model';

export type KeycloakTokenStorageJson = {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** ISO-8601 local time, e.g. "2024-05-01T10:20:30.123" (".123456" when there are microseconds). */
  readonly tokenIssueTime: string | null;
  readonly firstLogin: boolean;
  readonly isKyc: boolean;
};

const storedDateTime = z.pipe(
  z.nullish(z.string()),
  z.transform((text: string | null | undefined, context) => {
    if (text === null || text === undefined) return undefined;
    const parsed = parseIsoDateTime(text);
    if (parsed === undefined) {
      context.issues.push({ code: 'custom', message: 'Not an ISO-8601 date-time', input: text });
      return z.NEVER;
    }
    return parsed;
  }),
);

const keycloakTokenStorageFields = z.object({
  accessToken: optionalStoredText,
  refreshToken: optionalStoredText,
  tokenIssueTime: storedDateTime,
  firstLogin: storedBool(true),
  isKyc: storedBool(false),
});

export const keycloakTokenStorageSchema = z.pipe(
  keycloakTokenStorageFields,
  z.transform(({ tokenIssueTime, ...rest }: z.output<typeof keycloakTokenStorageFields>) => ({
    accessToken: rest.accessToken,
    refreshToken: rest.refreshToken,
    tokenIssueTime: tokenIssueTime?.date,
    tokenIssueTimeMicrosecond: tokenIssueTime?.microsecond ?? 0,
    firstLogin: rest.firstLogin,
    isKyc: rest.isKyc,
  })),
);

export type KeycloakTokenStorageFields = RecordFields<z.output<typeof keycloakTokenStorageSchema>>;

/**
 * The identity server's tokens; kept in the encrypted secure store only.
 *
 * A `Date` has no microseconds, so `tokenIssueTimeMicrosecond` (0 to 999)
 * carries those of a stored time; it is always 0 for times taken from `new
 * Date()`, and without it a stored text with microseconds would not be
 * written back unchanged.
 */
export class KeycloakTokenStorage implements StorageModel, KeycloakTokenStorageFields {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  /** Local time at which the two tokens were stored. */
  readonly tokenIssueTime?: Date;
  /** Microseconds within the millisecond of `tokenIssueTime`; 0 when there is none. */
  readonly tokenIssueTimeMicrosecond: number;
  /** Carried unchanged by every writer; a reset writes true. */
  readonly firstLogin: boolean;
  /** The user's last known identity-verification state. */
  readonly isKyc: boolean;

  constructor(fields: Partial<KeycloakTokenStorageFields> = {}) {
    const { tokenIssueTime, tokenIssueTimeMicrosecond = 0 } = fields;
    if (tokenIssueTime !== undefined && Number.isNaN(tokenIssueTime.getTime())) {
      throw new RangeError('tokenIssueTime is an invalid date');
    }
    if (
      !Number.isInteger(tokenIssueTimeMicrosecond) ||
      tokenIssueTimeMicrosecond < 0 ||
      tokenIssueTimeMicrosecond > 999
    ) {
      throw new RangeError('tokenIssueTimeMicrosecond must be an integer from 0 to 999');
    }
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    // A copy, so that changing the caller's Date does not change the record.
    this.tokenIssueTime = tokenIssueTime === undefined ? undefined : new Date(tokenIssueTime.getTime());
    this.tokenIssueTimeMicrosecond = tokenIssueTime === undefined ? 0 : tokenIssueTimeMicrosecond;
    this.firstLogin = fields.firstLogin ?? true;
    this.isKyc = fields.isKyc ?? false;
    Object.freeze(this);
  }

  /** Reads the stored JSON object; a wrong JSON type or an unreadable date throws a `ZodError`. */
  static fromJson(json: JsonObject): KeycloakTokenStorage {
    return new KeycloakTokenStorage(parseOrThrow(keycloakTokenStorageSchema, json));
  }

  get key(): AppStorageKey<KeycloakTokenStorage> {
    return AppStorageKey.keycloakToken;
  }

  toJson(): KeycloakTokenStorageJson {
    return {
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      tokenIssueTime:
        this.tokenIssueTime === undefined
          ? null
          : formatLocalDateTime(this.tokenIssueTime, this.tokenIssueTimeMicrosecond),
      firstLogin: this.firstLogin,
      isKyc: this.isKyc,
    };
  }

  /**
   * A copy with the given fields replaced; an optional field given as
   * undefined is cleared. A new `tokenIssueTime` without a microsecond gets 0.
   */
  copyWith(changes: Partial<KeycloakTokenStorageFields>): KeycloakTokenStorage {
    const timeChanged = 'tokenIssueTime' in changes;
    return new KeycloakTokenStorage({
      accessToken: 'accessToken' in changes ? changes.accessToken : this.accessToken,
      refreshToken: 'refreshToken' in changes ? changes.refreshToken : this.refreshToken,
      tokenIssueTime: timeChanged ? changes.tokenIssueTime : this.tokenIssueTime,
      tokenIssueTimeMicrosecond:
        changes.tokenIssueTimeMicrosecond ?? (timeChanged ? 0 : this.tokenIssueTimeMicrosecond),
      firstLogin: changes.firstLogin ?? this.firstLogin,
      isKyc: changes.isKyc ?? this.isKyc,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KeycloakTokenStorage &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.tokenIssueTime?.getTime() === this.tokenIssueTime?.getTime() &&
      other.tokenIssueTimeMicrosecond === this.tokenIssueTimeMicrosecond &&
      other.firstLogin === this.firstLogin &&
      other.isKyc === this.isKyc
    );
  }

  /** The tokens never appear, only whether they are set. */
  toString(): string {
    const time = this.toJson().tokenIssueTime ?? 'null';
    return (
      `KeycloakTokenStorage(accessToken: ${hiddenText(this.accessToken)}, refreshToken: ${hiddenText(this.refreshToken)}, ` +
      `tokenIssueTime: ${time}, firstLogin: ${this.firstLogin}, isKyc: ${this.isKyc})`
    );
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

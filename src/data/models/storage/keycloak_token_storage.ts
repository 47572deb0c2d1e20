import { z } from 'zod';

import { AppStorageKey } from '../../enums/app_storage_key';
import { defineRecord, recordClass, type RecordOf } from '../record';
import { formatLocalDateTime, parseIsoDateTime } from './storage_date_time';
import { optionalStoredText, storedBool } from './storage_json';
import type { StorageModel } from './storage_model';

const storedDateTime = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text === null || text === undefined) return undefined;
    const parsed = parseIsoDateTime(text);
    if (parsed === undefined) {
      context.issues.push({ code: 'custom', message: 'Not an ISO-8601 date-time', input: text });
      return z.NEVER;
    }
    return parsed;
  });

const keycloakTokenStorageRecord = defineRecord()(
  'KeycloakTokenStorage',
  {
    accessToken: optionalStoredText,
    refreshToken: optionalStoredText,
    /** Local time at which the two tokens were stored. */
    tokenIssueTime: storedDateTime.transform((time) => time?.date),
    /** Microseconds within the millisecond of `tokenIssueTime`; 0 when there is none. */
    tokenIssueTimeMicrosecond: storedDateTime.transform((time) => time?.microsecond ?? 0),
    /** Carried unchanged by every writer; a reset writes true. */
    firstLogin: storedBool(true),
    /** The user's last known identity-verification state. */
    isKyc: storedBool(false),
  },
  {
    secrets: ['accessToken', 'refreshToken'],
    // The microseconds are read from and written into the text of "tokenIssueTime".
    keys: { tokenIssueTimeMicrosecond: 'tokenIssueTime' },
    write: {
      // ISO-8601 local time, e.g. "2024-05-01T10:20:30.123" (".123456" when there are microseconds).
      tokenIssueTime: (time, record) =>
        time === undefined ? null : formatLocalDateTime(time, record.tokenIssueTimeMicrosecond),
      tokenIssueTimeMicrosecond: false,
    },
    untold: ['tokenIssueTimeMicrosecond'],
  },
);

export type KeycloakTokenStorageFields = RecordOf<typeof keycloakTokenStorageRecord>;

/**
 * The identity server's tokens; kept in the encrypted secure store only.
 *
 * A `Date` has no microseconds, so `tokenIssueTimeMicrosecond` (0 to 999)
 * carries those of a stored time; it is always 0 for times taken from `new
 * Date()`, and without it a stored text with microseconds would not be
 * written back unchanged.
 */
export class KeycloakTokenStorage extends recordClass(keycloakTokenStorageRecord) implements StorageModel {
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
    super({
      ...fields,
      // A copy, so that changing the caller's Date does not change the record.
      tokenIssueTime: tokenIssueTime === undefined ? undefined : new Date(tokenIssueTime.getTime()),
      tokenIssueTimeMicrosecond: tokenIssueTime === undefined ? 0 : tokenIssueTimeMicrosecond,
    });
  }

  get key(): AppStorageKey<KeycloakTokenStorage> {
    return AppStorageKey.keycloakToken;
  }

  /** As for every record; besides, a new `tokenIssueTime` without a microsecond gets 0. */
  override copyWith(changes: Partial<KeycloakTokenStorageFields>): this {
    const renewed = 'tokenIssueTime' in changes && changes.tokenIssueTimeMicrosecond === undefined;
    return super.copyWith(renewed ? { ...changes, tokenIssueTimeMicrosecond: 0 } : changes);
  }
}

import { optionalText } from '../base_response';
import { optionalTextList } from '../json_readers';
import { defineRecord, type JsonObject, type RecordOf, type WireOf } from '../record';

const record = defineRecord()(
  'UserConsentRequestBody',
  {
    /** The signed-in user's id. */
    uid: optionalText,
    /** The user's first name, one blank, last name. */
    name: optionalText,
    consentUuid: optionalText,
    /** The consent version's version text. */
    consentVersion: optionalText,
    /** The uuids of the purposes switched on; an empty list is sent as []. */
    purposeUuiDs: optionalTextList,
    /** "NONE", "ALL" or "PARTIAL". */
    action: optionalText,
    /** The app's language code, "th" or "en". */
    language: optionalText,
    collectionChannel: optionalText,
  },
  { keys: { consentUuid: 'consentUUID', purposeUuiDs: 'purposeUUIDs' } },
);

/** The wire form: only the fields that are set, in field order (the record's own form without its nulls). */
export type UserConsentRequestBodyJson = {
  readonly [K in keyof WireOf<typeof record>]?: Exclude<WireOf<typeof record>[K], null>;
};

/**
 * The body of the consent service's two POST calls. Unlike the other records
 * it leaves every unset field out of its JSON, so a read of the user's
 * consent sends {"uid": ...} alone.
 */
export const UserConsentRequestBody = {
  ...record,
  toJson: (body: UserConsentRequestBody): UserConsentRequestBodyJson => {
    const written: JsonObject = record.toJson(body);
    return Object.fromEntries(Object.entries(written).filter(([, value]) => value !== null));
  },
} as const;
export type UserConsentRequestBody = RecordOf<typeof record>;

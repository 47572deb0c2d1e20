/*
 * Describes one element of the KYC group search's result list. Each field may be absent, and the
 * two date-times stay plain text, so code that needs a date must parse them itself.
 */
import { optionalText } from './base_response';
import { optionalTextList } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One KYC group and the identity types it requires. */
export const QivGroupKycIdentitySearchModelResult = defineRecord()('QivGroupKycIdentitySearchModelResult', () => ({
  groupKycId: optionalText,
  groupKycCode: optionalText,
  groupKycName: optionalText,
  groupKycDescription: optionalText,
  createDateTime: optionalText,
  lastUpdateDateTime: optionalText,
  listIdentityTypeId: optionalTextList,
}));
export type QivGroupKycIdentitySearchModelResult = RecordOf<typeof QivGroupKycIdentitySearchModelResult>;

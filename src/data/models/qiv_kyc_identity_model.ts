import { optionalText } from './base_response';
import { optionalTextList } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** A created KYC request; the times stay the text the server sent. */
export const QivKycIdentityModel = defineRecord()('QivKycIdentityModel', () => ({
  id: optionalText,
  identityProviderType: optionalText,
  /** The code the user shows at a counter. */
  refCode: optionalText,
  uid: optionalText,
  username: optionalText,
  listIdentityType: optionalTextList,
  errorMessage: optionalText,
  status: optionalText,
  successTime: optionalText,
  /** When `refCode` stops being valid. */
  expireAt: optionalText,
  createDateTime: optionalText,
  lastUpdateDateTime: optionalText,
}));
export type QivKycIdentityModel = RecordOf<typeof QivKycIdentityModel>;

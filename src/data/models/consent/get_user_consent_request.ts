import { optionalText } from '../base_response';
import { defineRecord, type RecordOf } from '../record';
import { UserConsentRequestBody } from './user_consent_request_body';

/** The read of the user's consent in one consent version: the two texts go into the path, the body is sent. */
export const GetUserConsentRequest = defineRecord()(
  'GetUserConsentRequest',
  {
    consentUUID: optionalText,
    version: optionalText,
    body: UserConsentRequestBody.schema,
  },
  { write: { body: (body) => UserConsentRequestBody.toJson(body) } },
);
export type GetUserConsentRequest = RecordOf<typeof GetUserConsentRequest>;

import { defineRecord, type RecordOf } from '../record';
import { UserConsentRequestBody } from './user_consent_request_body';

/** A save of the user's consent: the JSON object {"body": ...}; only the body itself goes on the wire. */
export const UpdateUserConsentRequest = defineRecord()(
  'UpdateUserConsentRequest',
  { body: UserConsentRequestBody.schema },
  { write: { body: (body) => UserConsentRequestBody.toJson(body) } },
);
export type UpdateUserConsentRequest = RecordOf<typeof UpdateUserConsentRequest>;

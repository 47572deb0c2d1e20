/*
 * Reads the contact details nested in a purpose; each field may be absent, but a value of the
 * wrong JSON type fails reading.
 */
import { optionalText } from '../base_response';
import { optionalWholeNumber } from '../json_readers';
import { defineRecord, type RecordOf } from '../record';

/** The person responsible for a purpose. */
export const PersonnelModel = defineRecord()('PersonnelModel', {
  id: optionalWholeNumber,
  uuid: optionalText,
  name: optionalText,
  position: optionalText,
  phone: optionalText,
  email: optionalText,
  logo: optionalText,
});
export type PersonnelModel = RecordOf<typeof PersonnelModel>;

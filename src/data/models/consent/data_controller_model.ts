/*
 * Reads the data controller nested in an application. `name` is a bilingual record, unlike the
 * application's plain text name, so a bare string there fails reading; every field may be missing
 * and then reads as undefined.
 */
import { optionalText } from '../base_response';
import { optionalWholeNumber } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { DescriptionModel } from './description_model';

/** The organisation that controls the personal data. */
export const DataControllerModel = defineRecord()('DataControllerModel', {
  id: optionalWholeNumber,
  uuid: optionalText,
  workspaceId: optionalWholeNumber,
  name: optionalRecord(DescriptionModel),
  contactPerson: optionalText,
  address: optionalText,
  country: optionalText,
  phone: optionalText,
  email: optionalText,
  website: optionalText,
  linkPolicy: optionalText,
  logo: optionalText,
});
export type DataControllerModel = RecordOf<typeof DataControllerModel>;

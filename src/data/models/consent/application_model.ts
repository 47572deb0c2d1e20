/*
 * Reads the app's registration inside a consent version. The nested `dataController` goes through
 * its own record, `otherSource` takes any JSON value, and numbers are cut toward zero, so an `id`
 * of 4.9 becomes 4.
 */
import { optionalText } from '../base_response';
import { anyJsonValue, optionalFlag, optionalWholeNumber } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { DataControllerModel } from './data_controller_model';

/** The app as it is registered on the consent service. */
export const ApplicationModel = defineRecord()('ApplicationModel', {
  id: optionalWholeNumber,
  uuid: optionalText,
  workspaceId: optionalWholeNumber,
  name: optionalText,
  description: optionalText,
  sourceOfData: optionalFlag,
  otherSource: anyJsonValue,
  deactivate: optionalFlag,
  dataController: optionalRecord(DataControllerModel),
});
export type ApplicationModel = RecordOf<typeof ApplicationModel>;

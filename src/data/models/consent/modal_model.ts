import { optionalText } from '../base_response';
import { defineRecord, type RecordOf } from '../record';

/** The colours of the consent service's own consent dialog, as texts. */
export const ModalModel = defineRecord()('ModalModel', {
  backgroundColor: optionalText,
  textColor: optionalText,
  acceptButtonBackgroundColor: optionalText,
  acceptButtonTextColor: optionalText,
  rejectButtonBackgroundColor: optionalText,
  rejectButtonTextColor: optionalText,
});
export type ModalModel = RecordOf<typeof ModalModel>;

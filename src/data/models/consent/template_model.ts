import { optionalText } from '../base_response';
import { optionalFlag } from '../json_readers';
import { defineRecord, optionalRecord, type RecordOf } from '../record';
import { ModalModel } from './modal_model';

/** How the consent service would present a consent version. */
export const TemplateModel = defineRecord()('TemplateModel', {
  themeColor: optionalText,
  modal: optionalRecord(ModalModel),
  showLogo: optionalFlag,
});
export type TemplateModel = RecordOf<typeof TemplateModel>;

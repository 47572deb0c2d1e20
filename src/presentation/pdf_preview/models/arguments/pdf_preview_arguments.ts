import { PDFPreviewModel } from '../../../../data/models/wendle/pdf_preview_model';
import type { ArgumentCheck } from '../../../../router/define_routes';

const checked = new WeakMap<object, PDFPreviewModel>();

/**
 * The route's check of its model. The preview's file is looked up once per
 * model object, so the check gives the same record for the same argument on
 * every build of the screen, rather than a fresh copy each time.
 */
export const pdfPreviewArguments: ArgumentCheck<PDFPreviewModel> = {
  parse(value) {
    if (typeof value !== 'object' || value === null) return PDFPreviewModel.schema.parse(value);
    let model = checked.get(value);
    if (model === undefined) {
      model = PDFPreviewModel.schema.parse(value);
      checked.set(value, model);
    }
    return model;
  },
};

import type { FileExtension } from '../../extensions/mime_type_extension';
import { AppStyle } from '../../utils/app_style';
import { savedFileStamp, WebBase64Model } from './web_base64_model';

/** A document a web page handed over (a receipt), named by the time it was made; its texts in the language of then. */
export class FileModel extends WebBase64Model {
  constructor(base64: string, directory: string, fileExtension: FileExtension, now: Date = new Date()) {
    super(
      base64,
      `receipt-${savedFileStamp(now)}`,
      directory,
      fileExtension,
      AppStyle.u.tr('save_file_success'),
      AppStyle.u.tr('save_file_failed'),
    );
  }
}

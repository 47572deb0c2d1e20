import type { FileExtension } from '../../extensions/mime_type_extension';
import { appPorts } from '../../platform/app_ports';
import { isGallerySaveSuccess } from '../../platform/gallery/gallery_port';
import { AppStyle } from '../../utils/app_style';
import { savedFileStamp, type SaveFilePorts, WebBase64Model } from './web_base64_model';

/** An image a web page handed over (a QR code), also put into the photo gallery. */
export class ImageModel extends WebBase64Model {
  constructor(base64: string, directory: string, fileExtension: FileExtension, now: Date = new Date()) {
    super(
      base64,
      `qrcode-${savedFileStamp(now)}`,
      directory,
      fileExtension,
      AppStyle.u.tr('save_image_success'),
      AppStyle.u.tr('save_image_failed'),
    );
  }

  /** Saved only when the file was written and the gallery says, with a true/false flag, that it took the image. */
  override async saveFile(ports: SaveFilePorts = appPorts.get()): Promise<boolean> {
    if (!(await super.saveFile(ports))) return false;
    try {
      return isGallerySaveSuccess(await ports.gallery.saveFile(this.filePath, this.fileName));
    } catch {
      return false;
    }
  }
}

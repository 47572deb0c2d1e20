import { FileModel } from '../../data/models/file_model';
import { ImageModel } from '../../data/models/image_model';
import type { SaveFilePorts } from '../../data/models/web_base64_model';
import { FileExtension, getFileExtension, getFileType, MimeFileType } from '../../extensions/mime_type_extension';
import { appPorts } from '../../platform/app_ports';

const BASE64_DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*);base64,(.*)$/is;

/** What the app does for the user once a handed-over file has been saved, or not. */
export interface FileHandOverActions {
  /** Shows the saved document. */
  readonly openPdfViewer: (fileName: string, filePath: string) => void;
  readonly showMessage: (text: string) => void;
}

/** What became of an address a page navigated to. */
export type FileHandOverOutcome =
  | { readonly kind: 'not-a-file' }
  | { readonly kind: 'document'; readonly saved: boolean; readonly model: FileModel }
  | { readonly kind: 'image'; readonly saved: boolean; readonly model: ImageModel };

/**
 * Saves a file that a web page hands over by navigating to a Base64 data
 * address, into the platform's temporary folder. A PDF opens in the viewer
 * once it is saved; an image goes to the gallery and the user is told how
 * that went. A document that could not be saved is reported as such and not
 * opened: the viewer would show an old file of the same name, or nothing.
 * Any other address, and any other type of file, saves nothing.
 */
export async function handOverWebPageFile(
  address: string,
  actions: FileHandOverActions,
  ports: SaveFilePorts = appPorts.get(),
): Promise<FileHandOverOutcome> {
  const parts = BASE64_DATA_ADDRESS.exec(address);
  if (parts === null) return { kind: 'not-a-file' };
  const mimeType = (parts[1] ?? '').trim().toLowerCase();
  const extension = getFileExtension(mimeType);
  if (extension === FileExtension.unknown) return { kind: 'not-a-file' };
  // A data address may carry its Base64 text percent-encoded.
  let base64: string;
  try {
    base64 = decodeURIComponent(parts[3] ?? '');
  } catch {
    base64 = '';
  }
  const directory = await ports.files.temporaryDirectory();
  if (getFileType(mimeType) === MimeFileType.application) {
    const model = new FileModel(base64, directory, extension);
    const saved = await model.saveFile(ports);
    if (saved) actions.openPdfViewer(model.fileName, model.filePath);
    else actions.showMessage(model.failedMessage);
    return { kind: 'document', saved, model };
  }
  const model = new ImageModel(base64, directory, extension);
  const saved = await model.saveFile(ports);
  actions.showMessage(saved ? model.successMessage : model.failedMessage);
  return { kind: 'image', saved, model };
}

import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { FileType } from '../../../data/models/file_data_model';
import type { PDFPreviewModel } from '../../../data/models/wendle/pdf_preview_model';
import { providerOptions } from '../../../data/providers/provider_options';
import { directoryHandlerProvider, DirectoryType } from '../../../domain/services/directory_handler';
import { fileHandlerProvider } from '../../../domain/services/file_handler';

/** Finds the PDF file a preview shows: the model's own file, or its source downloaded into the temporary folder. */
export class PdfDataController {
  /** The path of the file to show. */
  async build(model: PDFPreviewModel): Promise<string> {
    if (model.localPath !== '') return model.localPath;
    const directories = directoryHandlerProvider();
    const directory = await directories.getDirectory(DirectoryType.temporary);
    if (directory === undefined) throw new Error('Directory not found!');
    await fileHandlerProvider().downloadFile(model.url, directory, model.fileName);
    return directories.getDirectoryPath(DirectoryType.temporary, model.fileName, FileType.pdf);
  }
}

// Models are told apart by identity: two previews of equal fields are two entries.
const modelIds = new WeakMap<PDFPreviewModel, number>();
let lastModelId = 0;

function modelId(model: PDFPreviewModel): number {
  let id = modelIds.get(model);
  if (id === undefined) {
    lastModelId += 1;
    id = lastModelId;
    modelIds.set(model, id);
  }
  return id;
}

/** The file of one preview model; the entry lives while its screen watches it. */
export function pdfDataControllerProvider(model: PDFPreviewModel) {
  return queryOptions({
    ...providerOptions,
    queryKey: ['pdfDataControllerProvider', modelId(model)] as const,
    queryFn: () => new PdfDataController().build(model),
  });
}

/** Looks the file up again (and downloads it again when it has no local path). */
export function invalidatePdfData(client: QueryClient, model: PDFPreviewModel): Promise<void> {
  return client.invalidateQueries({ queryKey: pdfDataControllerProvider(model).queryKey, exact: true });
}

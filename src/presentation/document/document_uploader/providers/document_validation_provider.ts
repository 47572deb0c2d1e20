import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { type DocumentUploadType, documentUploadTypeValue } from '../../../../data/enums/document_upload_type';
import { FileType } from '../../../../data/models/file_data_model';
import { providerOptions } from '../../../../data/providers/provider_options';
import { directoryHandlerProvider, DirectoryType } from '../../../../domain/services/directory_handler';
import { fileHandlerProvider } from '../../../../domain/services/file_handler';
import { appPorts } from '../../../../platform/app_ports';
import {
  DocumentUploadTypeTransform,
  type DocumentValidationModel,
  FileNameExtension,
} from '../models/document_validation_model';

const DOCUMENT_VALIDATION_FAMILY = 'DocumentValidationFamily';

/**
 * The path of the side's photo in the temporary folder, or undefined when
 * no such file is there. A side without a name looks for ".jpeg", which is
 * never written.
 */
export async function sidePhotoPath(
  fileNames: readonly string[],
  side: DocumentUploadType,
): Promise<string | undefined> {
  const name = FileNameExtension.getFileName(fileNames, documentUploadTypeValue(side)) ?? '';
  const path = await directoryHandlerProvider().getDirectoryPath(DirectoryType.temporary, name, FileType.jpeg);
  return (await fileHandlerProvider().validateFile(path)) ? path : undefined;
}

/** The check screen's record of the side: its photo read from the temporary folder. */
export async function documentValidation(
  side: DocumentUploadType,
  fileNames: readonly string[],
): Promise<DocumentValidationModel> {
  const path = await sidePhotoPath(fileNames, side);
  if (path === undefined) throw new Error('File not found!');
  return DocumentUploadTypeTransform.documentValidation(side, await appPorts.get().files.read(path));
}

/** Keyed by the side and the names; equal keys share one result, which lives while it is watched. */
export function documentValidationProvider(side: DocumentUploadType, fileNames: readonly string[]) {
  return queryOptions({
    ...providerOptions,
    queryKey: [DOCUMENT_VALIDATION_FAMILY, side, [...fileNames]] as const,
    queryFn: () => documentValidation(side, fileNames),
  });
}

/** Drops every cached photo of the family, so each watcher reads its photo again. */
export function invalidateDocumentValidations(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [DOCUMENT_VALIDATION_FAMILY] });
}

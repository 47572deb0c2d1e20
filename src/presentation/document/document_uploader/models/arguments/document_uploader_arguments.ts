import { z } from 'zod';

import { DocumentType } from '../../../../../data/enums/document_type';
import { DocumentUploadType } from '../../../../../data/enums/document_upload_type';
import { defineRecord, type RecordOf } from '../../../../../data/models/record';
import type { CameraController } from '../../../../../platform/camera/camera_port';
import type { ArgumentCheck } from '../../../../../router/define_routes';

/**
 * What travels through the document uploader: the kind being added (fixed
 * for the flow), the side captured or checked now, and the names of the
 * photos taken so far, at most one per side, without folder or extension.
 * Equal when the kind, the side and the names one by one are; the text form
 * is "DocumentUploaderArguments(documentType: …, type: …, fileNames: […])".
 */
export const DocumentUploaderArguments = defineRecord()('DocumentUploaderArguments', {
  documentType: z.enum(DocumentType),
  type: z.enum(DocumentUploadType),
  fileNames: z.array(z.string()),
});
export type DocumentUploaderArguments = RecordOf<typeof DocumentUploaderArguments>;

/** What "document-capture" opens with: the flow's arguments and the camera, already initialised, that it takes over. */
export interface DocumentCaptureArguments {
  readonly documentUploader: DocumentUploaderArguments;
  readonly cameraController: CameraController;
}

function isCameraController(value: unknown): value is CameraController {
  if (typeof value !== 'object' || value === null) return false;
  const camera = value as Partial<Record<keyof CameraController, unknown>>;
  return (
    typeof camera.takePicture === 'function' &&
    typeof camera.attachPreview === 'function' &&
    typeof camera.dispose === 'function'
  );
}

/** "document-kyc" takes one of the kinds of document. */
export const documentTypeCheck: ArgumentCheck<DocumentType> = { parse: (value) => z.enum(DocumentType).parse(value) };

/**
 * The capture route's check. The flow's arguments are read as their record;
 * the camera controller is handed on as it is, never copied, since the
 * screen must release the very camera the opener started.
 */
export const documentCaptureArgumentsCheck: ArgumentCheck<DocumentCaptureArguments> = {
  parse(value) {
    if (typeof value !== 'object' || value === null) throw new TypeError('document-capture needs a map');
    const map = value as Record<string, unknown>;
    if (!isCameraController(map['cameraController'])) {
      throw new TypeError('document-capture needs an initialised camera controller');
    }
    return {
      documentUploader: DocumentUploaderArguments.schema.parse(map['documentUploader']),
      cameraController: map['cameraController'],
    };
  },
};

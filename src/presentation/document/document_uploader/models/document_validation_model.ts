import type { DocumentType } from '../../../../data/enums/document_type';
import { DocumentUploadType } from '../../../../data/enums/document_upload_type';
import { convertToDocumentUploadTypeList } from './document_upload_sides';

/** What the check screen shows of the side just taken. */
export interface DocumentValidationModel {
  /** The JPEG of the side as the crop wrote it. */
  readonly imageBytes: Uint8Array;
  /** This side's number within a two-sided document; absent for one-sided kinds. */
  readonly step: number | undefined;
  /** The number of sides of a two-sided document; absent for one-sided kinds. */
  readonly length: number | undefined;
  /** Confirming uploads the document; otherwise a further side follows. */
  readonly isLastStep: boolean;
}

function documentValidation(side: DocumentUploadType, imageBytes: Uint8Array): DocumentValidationModel {
  switch (side) {
    case DocumentUploadType.idCardFront:
    case DocumentUploadType.houseRegFront:
      return { imageBytes, step: 1, length: 2, isLastStep: false };
    case DocumentUploadType.idCardBack:
    case DocumentUploadType.houseRegListOfPeople:
      return { imageBytes, step: 2, length: 2, isLastStep: true };
    default:
      return { imageBytes, step: undefined, length: undefined, isLastStep: true };
  }
}

/** The side that the next-side button captures. */
function nexStep(side: DocumentUploadType, documentType: DocumentType): DocumentUploadType {
  switch (side) {
    case DocumentUploadType.idCardFront:
    case DocumentUploadType.idCardBack:
      return DocumentUploadType.idCardBack;
    case DocumentUploadType.houseRegFront:
    case DocumentUploadType.houseRegListOfPeople:
      return DocumentUploadType.houseRegListOfPeople;
    default:
      return convertToDocumentUploadTypeList(documentType)[0];
  }
}

export const DocumentUploadTypeTransform = Object.freeze({ documentValidation, nexStep });

/** The first name that holds the side's value; no side's value lies inside another's. */
function getFileName(fileNames: readonly string[], value: string): string | undefined {
  return fileNames.find((name) => name.includes(value));
}

export const FileNameExtension = Object.freeze({ getFileName });

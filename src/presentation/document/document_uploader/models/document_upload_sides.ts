import { DocumentType } from '../../../../data/enums/document_type';
import { DocumentUploadType, documentUploadTypeValue } from '../../../../data/enums/document_upload_type';
import { ImageCropType } from '../../../../data/enums/image_crop_type';

const SIDES: Readonly<Partial<Record<DocumentType, readonly DocumentUploadType[]>>> = {
  [DocumentType.idCard]: [DocumentUploadType.idCardFront, DocumentUploadType.idCardBack],
  [DocumentType.houseRegis]: [DocumentUploadType.houseRegFront, DocumentUploadType.houseRegListOfPeople],
  [DocumentType.marriageCert]: [DocumentUploadType.marriageCert],
  [DocumentType.payslip]: [DocumentUploadType.payslip],
};

/** The sides of a kind in capture order; kinds without sides of their own are the one side `unknown`. */
export function convertToDocumentUploadTypeList(documentType: DocumentType): readonly DocumentUploadType[] {
  return SIDES[documentType] ?? [DocumentUploadType.unknown];
}

export const ConvertToDocumentUploadType = Object.freeze({ convertToDocumentUploadTypeList });

/** Cards (ID card, house registration) are cut landscape 3:2; every other kind as portrait paper 2:3. */
export function imageCropTypeOf(documentType: DocumentType): ImageCropType {
  return documentType === DocumentType.idCard || documentType === DocumentType.houseRegis
    ? ImageCropType.card
    : ImageCropType.paper;
}

/** Microseconds since the epoch, as a whole number. */
function epochMicroseconds(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** The photo's file name: the side's value, "_" and the time in microseconds (ID_CARD_FRONT_1718000000123456). */
export function photoFileName(side: DocumentUploadType, micros: number = epochMicroseconds()): string {
  return `${documentUploadTypeValue(side)}_${micros}`;
}

/**
 * The names after a good shot of `side`: the side's earlier photo is dropped
 * (a name holds its side's value, and no side's value lies inside another's),
 * the other sides' stay in order, and the new name comes last.
 */
export function withNewFileName(fileNames: readonly string[], side: DocumentUploadType, fileName: string): string[] {
  const value = documentUploadTypeValue(side);
  return [...fileNames.filter((name) => !name.includes(value)), fileName];
}

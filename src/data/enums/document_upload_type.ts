/** The side or page of a document that the uploader captures; members in this order. */
export enum DocumentUploadType {
  houseRegFront = 'houseRegFront',
  houseRegListOfPeople = 'houseRegListOfPeople',
  idCardBack = 'idCardBack',
  idCardFront = 'idCardFront',
  marriageCert = 'marriageCert',
  payslip = 'payslip',
  unknown = 'unknown',
}

const VALUE: Readonly<Record<DocumentUploadType, string>> = {
  [DocumentUploadType.houseRegFront]: 'HOUSE_REGIS_FRONT',
  [DocumentUploadType.houseRegListOfPeople]: 'HOUSE_LIST_OF_PEOPLE',
  [DocumentUploadType.idCardBack]: 'ID_CARD_BACK',
  [DocumentUploadType.idCardFront]: 'ID_CARD_FRONT',
  [DocumentUploadType.marriageCert]: 'MARRIAGE_CERT',
  [DocumentUploadType.payslip]: 'PAY_SLIP',
  [DocumentUploadType.unknown]: 'unknown',
};

/** The text that names the captured image's file. */
export function documentUploadTypeValue(type: DocumentUploadType): string {
  return VALUE[type];
}

/** The text form of a member: "DocumentUploadType." followed by its name. */
export function describeDocumentUploadType(type: DocumentUploadType): string {
  return `DocumentUploadType.${type}`;
}

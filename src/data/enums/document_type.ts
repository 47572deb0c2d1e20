/** The kinds of wallet documents; members in this order. */
export enum DocumentType {
  idCard = 'idCard',
  houseRegis = 'houseRegis',
  marriageCert = 'marriageCert',
  divorceCert = 'divorceCert',
  nameChangeCert = 'nameChangeCert',
  pp20 = 'pp20',
  payslip = 'payslip',
  unknown = 'unknown',
}

/** The display-name keys of the known kinds. */
export type DocumentCardNameKey = `document_card.name.${
  'id_card' | 'house_regis' | 'marriage_cert' | 'divorce_cert' | 'name_change_cert' | 'pp_20' | 'pay_slip'}`;

interface DocumentTypeValues {
  /** The value in every JSON record. */
  readonly json: string;
  /** The {docType} segment of the Wendle API's document and form-signing paths; none for `unknown`. */
  readonly path: string;
  readonly nameKey?: DocumentCardNameKey;
}

const VALUES: Readonly<Record<DocumentType, DocumentTypeValues>> = {
  [DocumentType.idCard]: { json: 'ID_CARD', path: 'ID_CARD', nameKey: 'document_card.name.id_card' },
  [DocumentType.houseRegis]: { json: 'HOUSE_REGIS', path: 'HOUSE_REGIS', nameKey: 'document_card.name.house_regis' },
  [DocumentType.marriageCert]: {
    json: 'MARRIAGE_CERT',
    path: 'MARRIAGE_CERT',
    nameKey: 'document_card.name.marriage_cert',
  },
  [DocumentType.divorceCert]: {
    json: 'DIVORCE_CERT',
    path: 'DIVORCE_CERT',
    nameKey: 'document_card.name.divorce_cert',
  },
  [DocumentType.nameChangeCert]: {
    json: 'NAME_CHANGE_CERT',
    path: 'NAME_CHANGE_CERT',
    nameKey: 'document_card.name.name_change_cert',
  },
  [DocumentType.pp20]: { json: 'PP_20', path: 'PP_20', nameKey: 'document_card.name.pp_20' },
  [DocumentType.payslip]: { json: 'PAY_SLIP', path: 'PAY_SLIP', nameKey: 'document_card.name.pay_slip' },
  [DocumentType.unknown]: { json: 'unknown', path: '' },
};

const BY_JSON_VALUE = new Map(Object.entries(VALUES).map(([member, values]) => [values.json, member as DocumentType]));

/** The member's JSON value ("ID_CARD", ...). */
export function documentTypeToJson(type: DocumentType): string {
  return VALUES[type].json;
}

/** Reads a kind; absent, another type or a text outside the table is `unknown`, so a new kind never breaks a reply. */
export function documentTypeFromJson(value: unknown): DocumentType {
  return (typeof value === 'string' ? BY_JSON_VALUE.get(value) : undefined) ?? DocumentType.unknown;
}

/** The {docType} path segment of the kind; the empty text for `unknown`, which names no document on the server. */
export function documentTypePathValue(type: DocumentType): string {
  return VALUES[type].path;
}

/** The translation key of the kind's display name; none for `unknown`, whose name is the server's. */
export function documentTypeNameKey(type: DocumentType): DocumentCardNameKey | undefined {
  return VALUES[type].nameKey;
}

/** The text form of a member: "DocumentType." followed by its name. */
export function describeDocumentType(type: DocumentType): string {
  return `DocumentType.${type}`;
}

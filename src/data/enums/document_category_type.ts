/** The categories of wallet documents; members in this order. */
export enum DocumentCategoryType {
  personal = 'personal',
  finance = 'finance',
  gurantee = 'gurantee',
  health = 'health',
  insurance = 'insurance',
  utilities = 'utilities',
  study = 'study',
  unknown = 'unknown',
}

const JSON_VALUE: Readonly<Record<DocumentCategoryType, string>> = {
  [DocumentCategoryType.personal]: 'PERSONAL',
  [DocumentCategoryType.finance]: 'FINANCE',
  [DocumentCategoryType.gurantee]: 'GUARANTEE',
  [DocumentCategoryType.health]: 'HEALTH',
  [DocumentCategoryType.insurance]: 'INSURANCE',
  [DocumentCategoryType.utilities]: 'UTILITIES',
  [DocumentCategoryType.study]: 'STUDY',
  [DocumentCategoryType.unknown]: 'unknown',
};

const BY_JSON_VALUE = new Map(
  Object.entries(JSON_VALUE).map(([member, json]) => [json, member as DocumentCategoryType]),
);

/** The category's JSON value ("PERSONAL", ...). */
export function documentCategoryTypeToJson(type: DocumentCategoryType): string {
  return JSON_VALUE[type];
}

/** Reads a category; absent, another type or a text outside the table is `unknown`, so a new category never breaks a reply. */
export function documentCategoryTypeFromJson(value: unknown): DocumentCategoryType {
  return (typeof value === 'string' ? BY_JSON_VALUE.get(value) : undefined) ?? DocumentCategoryType.unknown;
}

/** The text form of a member: "DocumentCategoryType." followed by its name. */
export function describeDocumentCategoryType(type: DocumentCategoryType): string {
  return `DocumentCategoryType.${type}`;
}

/** The order of the user's documents; members in this order. */
export enum SortDocumentType {
  ascending = 'ascending',
  descending = 'descending',
}

/** The member's JSON value ("ascending" or "descending"). */
export function sortDocumentTypeToJson(type: SortDocumentType): string {
  return type;
}

/** The text form of a member: "SortDocumentType." followed by its name. */
export function describeSortDocumentType(type: SortDocumentType): string {
  return `SortDocumentType.${type}`;
}

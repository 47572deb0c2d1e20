/** The store that holds a document's images; members in this order. */
export enum DocumentAdapterType {
  edrive = 'edrive',
  unknown = 'unknown',
}

/** Reads an adapter; absent, another type or a text outside the table is `unknown`. */
export function documentAdapterTypeFromJson(value: unknown): DocumentAdapterType {
  return value === 'edrive' ? DocumentAdapterType.edrive : DocumentAdapterType.unknown;
}

/** The text form of a member: "DocumentAdapterType." followed by its name. */
export function describeDocumentAdapterType(type: DocumentAdapterType): string {
  return `DocumentAdapterType.${type}`;
}

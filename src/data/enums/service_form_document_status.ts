/** The state of one document a service form requires; members in this order, each written as its own name. */
export enum ServiceFormDocumentStatus {
  canceled = 'canceled',
  deleted = 'deleted',
  pending = 'pending',
  signed = 'signed',
  unknown = 'unknown',
}

const MEMBERS = new Set<string>(Object.values(ServiceFormDocumentStatus));

/** Reads a status; absent, another type or an unrecognised text is `unknown`. */
export function serviceFormDocumentStatusFromJson(value: unknown): ServiceFormDocumentStatus {
  return typeof value === 'string' && MEMBERS.has(value)
    ? (value as ServiceFormDocumentStatus)
    : ServiceFormDocumentStatus.unknown;
}

/** The text form of a member: "ServiceFormDocumentStatus." followed by its name. */
export function describeServiceFormDocumentStatus(type: ServiceFormDocumentStatus): string {
  return `ServiceFormDocumentStatus.${type}`;
}

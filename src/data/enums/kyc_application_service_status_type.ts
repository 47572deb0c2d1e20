/** The KYC state of the user's company for one service, in this index order. */
export enum KYCApplicationServiceStatusType {
  /** Not passed and no self-service KYC open: the counter KYC. */
  kycErrorNoKYCDipChip = 'kycErrorNoKYCDipChip',
  /** Self-service KYC is open and the user has no request waiting. */
  kycErrorNoKYCSelfService = 'kycErrorNoKYCSelfService',
  /** Self-service KYC is open and a request of the user is waiting. */
  kycErrorNoKYCSelfServiceInprogress = 'kycErrorNoKYCSelfServiceInprogress',
  /** The company may use the service. */
  kycSuccessPassed = 'kycSuccessPassed',
}

/** The text form of a member: "KYCApplicationServiceStatusType." followed by its name. */
export function describeKYCApplicationServiceStatusType(type: KYCApplicationServiceStatusType): string {
  return `KYCApplicationServiceStatusType.${type}`;
}

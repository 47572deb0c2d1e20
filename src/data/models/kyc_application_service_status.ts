import type { KYCApplicationServiceStatusType } from '../enums/kyc_application_service_status_type';

/** The KYC state of the user's company for one service. */
export interface KYCApplicationServiceStatus {
  readonly status: KYCApplicationServiceStatusType;
}

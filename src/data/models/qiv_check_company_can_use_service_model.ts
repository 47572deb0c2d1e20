import { optionalFlag, optionalTextList } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** Whether the company has passed KYC for the service, and whether self-service KYC is open for it. */
export const QivCheckCompanyCanUseServiceModel = defineRecord()('QivCheckCompanyCanUseServiceModel', () => ({
  can: optionalFlag,
  selfService: optionalFlag,
  requireIdentityTypeIdList: optionalTextList,
}));
export type QivCheckCompanyCanUseServiceModel = RecordOf<typeof QivCheckCompanyCanUseServiceModel>;

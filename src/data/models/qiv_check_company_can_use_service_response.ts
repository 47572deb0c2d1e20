import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import { QivCheckCompanyCanUseServiceModel } from './qiv_check_company_can_use_service_model';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the company service check: the envelope and the verdict. */
export const QivCheckCompanyCanUseServiceResponse = codeFirstEnvelopeRecord()(
  'QivCheckCompanyCanUseServiceResponse',
  () => ({
    data: optionalRecord(QivCheckCompanyCanUseServiceModel),
  }),
);
export type QivCheckCompanyCanUseServiceResponse = RecordOf<typeof QivCheckCompanyCanUseServiceResponse> & BaseResponse;

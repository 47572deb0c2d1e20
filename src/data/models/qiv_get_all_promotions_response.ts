import { type BaseResponse, envelopeRecord } from './base_response';
import { QivGetAllPromotionsDataResponse } from './qiv_get_all_promotions_data_response';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the promotions list: the envelope and the page. */
export const QivGetAllPromotionsResponse = envelopeRecord()('QivGetAllPromotionsResponse', () => ({
  data: optionalRecord(QivGetAllPromotionsDataResponse),
}));
export type QivGetAllPromotionsResponse = RecordOf<typeof QivGetAllPromotionsResponse> & BaseResponse;

import { type BaseResponse, envelopeRecord } from './base_response';
import { QivGetAllBannersDataResponse } from './qiv_get_all_banners_data_response';
import { optionalRecord, type RecordOf } from './record';

/** The reply of the banners list: the envelope and the page. */
export const QivGetAllBannersResponse = envelopeRecord()('QivGetAllBannersResponse', () => ({
  data: optionalRecord(QivGetAllBannersDataResponse),
}));
export type QivGetAllBannersResponse = RecordOf<typeof QivGetAllBannersResponse> & BaseResponse;

/*
 * Shapes the page under "data" in the promotions reply. Its elements are QivBannerModel records
 * too, so changing that model affects both lists.
 */
import { optionalRecordList, optionalWholeNumber } from './json_readers';
import { QivBannerModel } from './qiv_banner_model';
import { defineRecord, type RecordOf } from './record';

/** One page of active promotions. */
export const QivGetAllPromotionsDataResponse = defineRecord()('QivGetAllPromotionsDataResponse', () => ({
  totalRecords: optionalWholeNumber,
  result: optionalRecordList(QivBannerModel),
}));
export type QivGetAllPromotionsDataResponse = RecordOf<typeof QivGetAllPromotionsDataResponse>;

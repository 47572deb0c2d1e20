/*
 * Shapes the page under "data" in the banners reply: a total beside the banner records, either of
 * which may be absent.
 */
import { optionalRecordList, optionalWholeNumber } from './json_readers';
import { QivBannerModel } from './qiv_banner_model';
import { defineRecord, type RecordOf } from './record';

/** One page of active banners. */
export const QivGetAllBannersDataResponse = defineRecord()('QivGetAllBannersDataResponse', () => ({
  totalRecords: optionalWholeNumber,
  result: optionalRecordList(QivBannerModel),
}));
export type QivGetAllBannersDataResponse = RecordOf<typeof QivGetAllBannersDataResponse>;

import { wholeNumber } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One page of the active promotions: {"pageNumber", "pageSize"}. Only written, never read. */
export const QivGetAllPromotionsRequestBody = defineRecord()('QivGetAllPromotionsRequestBody', () => ({
  pageNumber: wholeNumber(),
  pageSize: wholeNumber(),
}));
export type QivGetAllPromotionsRequestBody = RecordOf<typeof QivGetAllPromotionsRequestBody>;

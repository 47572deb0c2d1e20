import { wholeNumber } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** One page of the active banners: {"pageNumber", "pageSize"}. Only written, never read. */
export const QivGetAllBannersRequestBody = defineRecord()('QivGetAllBannersRequestBody', () => ({
  pageNumber: wholeNumber(),
  pageSize: wholeNumber(),
}));
export type QivGetAllBannersRequestBody = RecordOf<typeof QivGetAllBannersRequestBody>;

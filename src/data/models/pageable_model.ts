/*
 * Reads the paging block of a backend page as a record whose six fields may be absent, with its
 * offset, size and page number kept as whole numbers.
 */
import { optionalFlag, optionalWholeNumber } from './json_readers';
import { defineRecord, optionalRecord, type RecordOf } from './record';
import { SortModel } from './sort_model';

/** The paging data of one page of the platform backend. */
export const PageableModel = defineRecord()('PageableModel', () => ({
  sort: optionalRecord(SortModel),
  offset: optionalWholeNumber,
  pageSize: optionalWholeNumber,
  pageNumber: optionalWholeNumber,
  paged: optionalFlag,
  unpaged: optionalFlag,
}));
export type PageableModel = RecordOf<typeof PageableModel>;

import { optionalFlag } from './json_readers';
import { defineRecord, type RecordOf } from './record';

/** How a page of the platform backend is sorted. */
export const SortModel = defineRecord()('SortModel', () => ({
  empty: optionalFlag,
  unsorted: optionalFlag,
  sorted: optionalFlag,
}));
export type SortModel = RecordOf<typeof SortModel>;

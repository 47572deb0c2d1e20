/*
 * Defines the page record that QivNotificationResponse nests as its optional data. One malformed
 * notification in the content fails the whole page instead of being skipped. The list read is
 * frozen, so code that wants to add or reorder entries must copy it first.
 */
import { optionalFlag, optionalWholeNumber, recordListOrEmpty } from './json_readers';
import { PageableModel } from './pageable_model';
import { QivNotificationModel } from './qiv_notification_model';
import { defineRecord, optionalRecord, type RecordOf } from './record';

/** One page of notifications in the platform's paging shape; a page without "content" is empty. */
export const QivNotificationDataResponse = defineRecord()('QivNotificationDataResponse', () => ({
  content: recordListOrEmpty(QivNotificationModel),
  pageable: optionalRecord(PageableModel),
  totalElements: optionalWholeNumber,
  totalPages: optionalWholeNumber,
  last: optionalFlag,
  size: optionalWholeNumber,
  number: optionalWholeNumber,
  numberOfElements: optionalWholeNumber,
  first: optionalFlag,
  empty: optionalFlag,
}));
export type QivNotificationDataResponse = RecordOf<typeof QivNotificationDataResponse>;

import type english from './date_picker.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "date_picker" namespace: the same keys as the English ones. */
export default {
  select_date: 'เลือกวันที่',
  previous_month: 'เดือนก่อนหน้า',
  next_month: 'เดือนถัดไป',
} satisfies SameKeys<typeof english>;

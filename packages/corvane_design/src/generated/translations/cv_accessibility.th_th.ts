import type english from './cv_accessibility.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "cv_accessibility" namespace: the same keys as the English ones. */
export default {
  close: 'ปิด',
  dialog: 'หน้าต่างโต้ตอบ',
} satisfies SameKeys<typeof english>;

import type { SameKeys } from './translation_tree';
import type english from './accessibility.en_us';

/** The Thai texts of the "accessibility" namespace: the same keys as the English ones. */
export default {
  back: 'ย้อนกลับ',
  backspace: 'ลบ',
} satisfies SameKeys<typeof english>;

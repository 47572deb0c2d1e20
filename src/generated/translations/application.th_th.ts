import type { SameKeys } from './translation_tree';
import type english from './application.en_us';

/** The Thai texts of the "application" namespace: the same keys as the English ones. */
export default {
  modal: {
    error: {
      title: 'เกิดข้อผิดพลาด',
    },
  },
} satisfies SameKeys<typeof english>;

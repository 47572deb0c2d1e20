import type { SameKeys } from './translation_tree';
import type english from './state.en_us';

/** The Thai texts of the "state" namespace: the same keys as the English ones. */
export default {
  empty: {
    system_error: {
      description: 'ไม่สามารถใช้บริการได้ในขณะนี้ กรุณาโหลดหน้านี้ใหม่อีกครั้ง',
      title: 'ระบบขัดข้อง',
    },
  },
} satisfies SameKeys<typeof english>;

import type { SameKeys } from './translation_tree';
import type english from './application.en_us';

/** The Thai texts of the "application" namespace: the same keys as the English ones. */
export default {
  modal: {
    error: {
      no_service_permission: {
        title: 'ไม่มีสิทธิใช้งานบริการนี้',
        description: 'กรุณาติดต่อผู้ดูแลระบบ',
      },
      title: 'เกิดข้อผิดพลาด',
    },
    logout: {
      title: 'กรุณายืนยันการออกจากระบบ',
    },
  },
} satisfies SameKeys<typeof english>;

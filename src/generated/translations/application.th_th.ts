import type english from './application.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "application" namespace: the same keys as the English ones. */
export default {
  modal: {
    error: {
      no_service_permission: {
        description: 'กรุณาติดต่อผู้ดูแลระบบ',
        title: 'ไม่มีสิทธิใช้งานบริการนี้',
      },
      title: 'พบข้อผิดพลาด',
    },
    logout: {
      title: 'กรุณายืนยันการออกจากระบบ',
    },
  },
} satisfies SameKeys<typeof english>;

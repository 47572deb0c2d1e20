import type english from './home.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "home" namespace: the same keys as the English ones. */
export default {
  application_service: {
    digital_signature: {
      description: 'รับรองความถูกต้องแท้จริงของเอกสารดิจิทัล',
      name: 'ลายมือชื่อดิจิทัล',
    },
    ebilling: {
      description: 'จัดการการวางบิลและการชำระเงินได้คล่องตัวขึ้นด้วยระบบบิลอิเล็กทรอนิกส์ที่ปลอดภัย',
      name: 'E-Billing',
    },
    post_card_online: {
      description: 'สร้างและส่งต่อโปสการ์ดในแบบของคุณ',
      name: 'โปสการ์ดออนไลน์',
    },
  },
  promotion: {
    title: 'โปรโมชัน',
  },
  quick_access: {
    default_subtitle: 'ดูเพิ่มเติม',
    house_regist_title: 'ทะเบียนบ้าน',
    id_card_title: 'บัตรประชาชน',
  },
  service: {
    title: 'บริการ',
  },
} satisfies SameKeys<typeof english>;

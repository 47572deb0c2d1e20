import type english from './main_page.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "main_page" namespace: the same keys as the English ones. */
export default {
  navigation_bar: {
    document_label: 'ไดรฟ์',
    home_label: 'หน้าหลัก',
    mail_box_label: 'ตู้ไปรษณีย์',
    profile_label: 'โปรไฟล์',
    wendle_label: 'Wendle',
  },
  not_available: {
    back: 'ย้อนกลับ',
    description: 'ส่วนนี้ของแอปยังไม่เปิดให้ใช้งานในเวอร์ชันนี้',
    title: 'ยังไม่เปิดให้บริการ',
  },
} satisfies SameKeys<typeof english>;

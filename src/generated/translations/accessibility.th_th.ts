import type { SameKeys } from './translation_tree';
import type english from './accessibility.en_us';

/** The Thai texts of the "accessibility" namespace: the same keys as the English ones. */
export default {
  back: 'ย้อนกลับ',
  backspace: 'ลบ',
  edit: 'แก้ไข',
  page_loading: 'กำลังโหลดหน้าเว็บ',
  web_page: 'หน้าเว็บ',
} satisfies SameKeys<typeof english>;

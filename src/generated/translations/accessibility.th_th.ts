import type english from './accessibility.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "accessibility" namespace: the same keys as the English ones. */
export default {
  back: 'ย้อนกลับ',
  banner_position: 'แบนเนอร์ {{number}} จาก {{count}}',
  backspace: 'ลบ',
  close: 'ปิด',
  edit: 'แก้ไข',
  page_loading: 'กำลังโหลดหน้าเว็บ',
  pdf_page: 'หน้า {page} จาก {count}',
  redo: 'ทำซ้ำ',
  show_confirm_password: 'แสดงรหัสผ่านที่ยืนยัน',
  take_photo: 'ถ่ายภาพ',
  undo: 'เลิกทำ',
  web_page: 'หน้าเว็บ',
  zoom: 'ซูม',
} satisfies SameKeys<typeof english>;

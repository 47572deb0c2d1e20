import type english from './notification.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "notification" namespace: the same keys as the English ones. */
export default {
  digital_mailbox: 'ตู้ไปรษณีย์ดิจิทัล',
  digital_mailbox_detail: 'หัวข้ออีเมลใหม่:',
  printandpost: 'Print and Post คุณได้รับเอกสารใหม่!',
  printandpost_detail: 'คลิกลิงก์ในอีเมลเพื่ออ่าน ชื่อเอกสาร:',
  title: 'การแจ้งเตือน',
  welcome: 'ยินดีต้อนรับสู่ Nobrel',
  welcome_detail: 'การใช้งานระบบ คุณต้องยืนยันตัวตนผ่านแอปพลิเคชัน Nobrel หรือยืนยันตัวตนที่ที่ทำการไปรษณีย์ เพื่อใช้บริการลายมือชื่อดิจิทัล',
} satisfies SameKeys<typeof english>;

import type english from './signature.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "signature" namespace: the same keys as the English ones. */
export default {
  clear_button: 'ล้าง',
  description_confirm: 'เมื่อคุณยืนยันด้วยลายมือชื่อบน Nobrel ลายมือชื่อจะถูกบันทึกไว้ในระบบ',
  description_effect_as_when_signing_on_paper:
    'คุณยอมรับว่าลายมือชื่อดิจิทัลมีผลทางกฎหมายเช่นเดียวกับการลงลายมือชื่อด้วยปากกาบนเอกสารกระดาษ',
  signing_error: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} satisfies SameKeys<typeof english>;

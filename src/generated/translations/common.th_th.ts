import type { SameKeys } from './translation_tree';
import type english from './common.en_us';

/** The Thai texts of the "common" namespace: the same keys as the English ones. */
export default {
  cancel: 'ยกเลิก',
  load_again: 'ลองอีกครั้ง',
  logout: 'ออกจากระบบ',
  ok: 'ตกลง',
  setting: 'ตั้งค่า',
  sorry_an_error_occurred_please_try_again: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  try_again: 'ลองอีกครั้ง',
  remove_saved_sign_in_and_start_over: 'ลบการเข้าสู่ระบบที่บันทึกไว้และเริ่มใหม่',
  camera_not_available: 'ไม่สามารถใช้งานกล้องได้',
  please_setup_camera: 'กรุณาตั้งค่าการใช้งานกล้อง',
  upcoming: 'เร็วๆนี้',
} satisfies SameKeys<typeof english>;

import type english from './pin_validation.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "pin_validation" namespace: the same keys as the English ones. */
export default {
  confirm_pin: 'ยืนยันรหัส PIN',
  pin_is_incorrect: 'รหัส PIN ไม่ตรงกัน',
  pin_not_secure: 'รหัส PIN ไม่ปลอดภัย',
  pin_validation: 'กรอกรหัส PIN',
  setup_pin: 'ตั้งรหัส PIN',
} satisfies SameKeys<typeof english>;

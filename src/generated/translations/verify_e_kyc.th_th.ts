import type { SameKeys } from './translation_tree';
import type english from './verify_e_kyc.en_us';

/** The Thai texts of the "verify_e_kyc" namespace: the same keys as the English ones. */
export default {
  already_kyc: 'คุณยืนยันตัวตน (KYC) เรียบร้อยแล้ว',
  the_gallery_is_not_available: 'ไม่สามารถใช้งานคลังรูปภาพได้',
  please_set_up_the_gallery_usage: 'กรุณาตั้งค่าการใช้งานคลังรูปภาพ',
} satisfies SameKeys<typeof english>;

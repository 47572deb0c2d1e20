import type { SameKeys } from './translation_tree';
import type english from './account.en_us';

/** The Thai texts of the "account" namespace: the same keys as the English ones. */
export default {
  change_language: {
    complete: 'ทำรายการสำเร็จ',
    english_usa: 'EN (US)',
    modal_title: 'เปลี่ยนภาษา',
    not_saved: 'เปลี่ยนภาษาแล้ว แต่บันทึกการตั้งค่าไม่สำเร็จ เมื่อเปิดแอปครั้งถัดไปอาจแสดงภาษาเดิม',
    thai_th: 'TH',
  },
  change_password: {
    title: 'เปลี่ยนรหัสผ่าน',
    warning_message: 'การเปลี่ยนรหัสผ่านจะออกจากระบบทุกเซสชัน ยกเว้นเซสชันที่ใช้งานอยู่',
    current_password_label: 'รหัสผ่านเดิม',
    current_password_placeholder: 'รหัสผ่านเดิม',
    current_password_required: 'กรุณากรอกรหัสผ่านเดิม',
    new_password_label: 'รหัสผ่าน',
    new_password_placeholder: 'รหัสผ่าน',
    confirm_password_label: 'ยืนยันรหัสผ่าน',
    confirm_password_placeholder: 'ยืนยันรหัสผ่าน',
    submit: 'เปลี่ยนรหัสผ่าน',
    success_modal: {
      title: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว',
      description: 'กรุณาเข้าสู่ระบบด้วยรหัสผ่านใหม่',
    },
  },
  delete_account: {
    delete: 'ลบบัญชี',
    delete_account_condition: 'ฉันได้อ่านและพร้อมที่จะลบบัญชีของฉัน',
    delete_success: 'ลบบัญชีแล้ว!',
    delete_success_message: 'ขอบคุณที่เป็นส่วนหนึ่งกับเรา',
    description_1: 'ข้อมูลทั้งหมดในบัญชีจะถูกลบและไม่สามารถกู้คืนได้',
    description_2: 'คุณจะไม่ได้รับการแจ้งเตือนจดหมายเข้าและการแจ้งเตือนอื่น ๆ อีกต่อไป',
    title: 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชีนี้? คุณจะไม่สามารถกู้คืนได้',
  },
  password_and_security: {
    change_password: 'เปลี่ยนรหัสผ่าน',
    enable_pin: 'เปิดใช้งานการเข้าสู่ระบบด้วย PIN',
    title: 'รหัสผ่านและความปลอดภัย',
    two_factors_authentication: 'การยืนยันตัวตนสองขั้นตอน',
  },
  profile: {
    account_deletion_request: 'ลบบัญชี',
    contact_us: 'ติดต่อเรา',
    language: 'ภาษา',
    management: 'บัญชี',
    password_and_security: 'รหัสผ่านและความปลอดภัย',
    personal_information_protection: 'การคุ้มครองข้อมูลส่วนบุคคล',
    support: 'ช่วยเหลือ',
    verification_kyc: 'ยืนยันตัวตน e-KYC',
    version: 'เวอร์ชัน',
  },
} satisfies SameKeys<typeof english>;

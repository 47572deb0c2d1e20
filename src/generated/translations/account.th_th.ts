import type { SameKeys } from './translation_tree';
import type english from './account.en_us';

/** The Thai texts of the "account" namespace: the same keys as the English ones. */
export default {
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
  consent: {
    accept_all: 'ยอมรับทั้งหมด',
    app_bar_title: 'การคุ้มครองข้อมูลส่วนบุคคล',
    decline_additions: 'ปฏิเสธรายการเพิ่มเติม',
    save_settings: 'บันทึกการตั้งค่า',
  },
} satisfies SameKeys<typeof english>;

/** The Thai texts of the "accessibility" namespace: names of icon-only controls, read by assistive technology. */
export default {
  back: 'ย้อนกลับ',
  backspace: 'ลบ',
  show_confirm_password: 'แสดงรหัสผ่านที่ยืนยัน',
};

/** The Thai texts of the "input_validator" namespace: the messages of the form rules. */
export default {
  confirm_password_not_match: 'รหัสผ่านไม่ตรงกัน',
  confirm_password_required: 'ระบุยืนยันรหัสผ่าน',
  email_invalid: 'รูปแบบอีเมลไม่ถูกต้อง',
  email_required: 'ระบุอีเมล',
  id_number_must_have_13_digit: 'ระบุเลขบัตรประชาชน 13 หลัก',
  id_number_required: 'ระบุเลขบัตรประจำตัวประชาชน',
  password_invalid: 'รหัสผ่านไม่ตรงเงื่อนไข',
  password_required: 'ระบุรหัสผ่าน',
  tel_must_have_10_digit: 'ระบุเบอร์มือถือ 10 หลัก',
  tel_required: 'ระบุเบอร์มือถือ',
  username_invalid: 'ชื่อผู้ใช้งานไม่เป็นไปตามเงื่อนไข',
  username_required: 'ระบุชื่อผู้ใช้งาน',
  password_no_username: 'ต้องไม่มีชื่อผู้ใช้งานอยู่ในรหัสผ่าน',
};

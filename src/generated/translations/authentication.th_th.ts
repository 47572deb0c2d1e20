import type { SameKeys } from './translation_tree';
import type english from './authentication.en_us';

/** The Thai texts of the "authentication" namespace: the same keys as the English ones. */
export default {
  show_password: 'แสดงรหัสผ่าน',
  username: 'ชื่อผู้ใช้',
  username_placeholder: 'ชื่อผู้ใช้ (ภาษาอังกฤษ)',
  username_required: 'กรุณากรอกชื่อผู้ใช้',
  username_must_be_alphanumeric: 'ใช้ตัวอักษร a-z (พิมพ์เล็กเท่านั้น) หรือตัวเลข 0-9',
  username_must_contain_6_20_characters: 'ชื่อผู้ใช้ต้องมีความยาว 6-20 ตัวอักษร',
  username_first_alphabet: 'ตัวอักษรตัวแรกต้องเป็นตัวอักษรภาษาอังกฤษ',
  password: 'รหัสผ่าน',
  password_placeholder: 'รหัสผ่าน',
  password_required: 'กรุณากรอกรหัสผ่าน',
  password_must_contain_8_16_characters: 'ความยาว 8 ถึง 16 ตัวอักษร',
  password_must_contain_lowercase_letter: 'ประกอบด้วยตัวพิมพ์เล็ก ตัวพิมพ์ใหญ่ และตัวเลข',
  password_must_contain_special_character: 'มีอักขระพิเศษอย่างน้อย 1 ตัว',
  login: {
    login: 'เข้าสู่ระบบ',
    remember_me: 'จดจำฉันไว้',
    forgot_password: 'ลืมรหัสผ่าน?',
    no_account: 'ยังไม่มีบัญชีใช่ไหม?',
    register: 'ลงทะเบียน',
    fail_modal: {
      title: 'เข้าสู่ระบบไม่สำเร็จ',
      description: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง',
      description_exceed: 'เข้าสู่ระบบผิดเกินจำนวนครั้งที่กำหนด กรุณารอ {minutes} นาที',
      description_unreachable: 'ไม่สามารถเชื่อมต่อบริการได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    },
  },
  otp: {
    appbar_title: 'ยืนยันรหัส OTP',
    detail: {
      please_input_otp_from_source: 'กรุณากรอกรหัส 6 หลักที่เราส่งให้คุณทาง {}',
      reference: 'รหัสอ้างอิง : {}',
      code_label: 'รหัส OTP',
      wrong_otp: 'รหัส OTP ไม่ถูกต้อง',
      send_otp_to_sms_again: 'ส่งรหัส OTP อีกครั้ง (SMS)',
    },
    send_otp_success_modal: {
      title: 'ส่ง OTP ทาง {} สำเร็จแล้ว',
      description: 'ส่ง OTP ไปที่ \n {}',
    },
    session_expired_modal: {
      description: 'การเข้าสู่ระบบนี้หมดอายุแล้ว กรุณาเข้าสู่ระบบอีกครั้ง',
    },
    sign_in_failed_modal: {
      description: 'รหัสถูกต้อง แต่ไม่สามารถเข้าสู่ระบบให้เสร็จสิ้นได้ กรุณาเข้าสู่ระบบอีกครั้ง',
    },
  },
  sign_up: {
    confirm_password_placeholder: 'ยืนยันรหัสผ่าน',
    confirm_password: 'ยืนยันรหัสผ่าน',
    password_include: 'รหัสผ่านต้องประกอบด้วย:',
    username_include: 'ชื่อผู้ใช้ต้องประกอบด้วย:',
    create_username_title: 'สร้างชื่อผู้ใช้',
    success_modal: {
      title: 'คุณลงทะเบียนสำเร็จแล้ว',
    },
  },
} satisfies SameKeys<typeof english>;

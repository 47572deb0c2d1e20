/** The design system's own translation table; merged after the app's table. */
export type DesignTranslationTree = { readonly [key: string]: string | DesignTranslationTree };

/**
 * Texts are reached by locale, then namespace, then key: `en_US`, `input_validator`,
 * `email_required` gives 'Email is required.'. The `Record` type demands both locales, but the
 * tree type accepts any string key, so a key present in one locale and absent from the other still
 * compiles; keep the two key sets equal by hand. The same texts also stand in the per-namespace
 * modules under `translations`, so a new wording has to go into both places to keep them equal.
 * The annotation also widens the keys to plain strings, so a misspelt key read from this table is
 * no type error.
 */
export const designTranslations: Readonly<Record<'en_US' | 'th_TH', DesignTranslationTree>> = {
  en_US: {
    input_validator: {
      confirm_password_not_match: "Passwords don't match.",
      confirm_password_required: 'Confirm Password is required.',
      email_invalid: 'Invalid format email address.',
      email_required: 'Email is required.',
      id_number_must_have_13_digit: 'Id Card no. must be 13 digits.',
      id_number_required: 'Id Card no. is required.',
      password_invalid: 'Invalid password.',
      password_required: 'Password is required.',
      tel_must_have_10_digit: 'Mobile Number must be 10 digits.',
      tel_required: 'Mobile Number is required.',
      username_invalid: 'Invalid username.',
      username_required: 'Username is required.',
      password_no_username: 'Password must not contain username',
    },
    // The English entry is the Thai text too.
    title: { see_all: 'ดูทั้งหมด' },
    // Names of the icon-only controls, read by assistive technology.
    cv_accessibility: { close: 'Close', dialog: 'Dialog' },
  },
  th_TH: {
    input_validator: {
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
    },
    title: { see_all: 'ดูทั้งหมด' },
    cv_accessibility: { close: 'ปิด', dialog: 'หน้าต่างโต้ตอบ' },
  },
};

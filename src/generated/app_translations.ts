/**
 * The app's translation table, one nested map per locale. Keys are dotted
 * paths ("application.modal.error.title"); both locales hold the same keys.
 */
export type TranslationTree = { readonly [key: string]: string | TranslationTree };

/**
 * The type demands both locales but does not compare their keys, so a text added, renamed or
 * removed in one must be changed by hand in the other. Each dot in a key steps one map down:
 * "authentication.login.fail_modal.title" passes through three maps to reach 'Login Failed'.
 * Placeholders belong to the text: {minutes} is named and {} is bare, and a translation must keep
 * the same ones. Some en_US entries are Thai, such as common.setting and the camera texts, and the
 * shared modal tests expect those same strings under en_US.
 */
export const appTranslations: Readonly<Record<'en_US' | 'th_TH', TranslationTree>> = {
  en_US: {
    common: {
      cancel: 'Cancel',
      logout: 'Logout',
      ok: 'OK',
      setting: 'ตั้งค่า',
      sorry_an_error_occurred_please_try_again: 'Error. Please try again.',
      try_again: 'Try again',
      remove_saved_sign_in_and_start_over: 'Remove saved sign-in and start over',
      camera_not_available: 'ไม่สามารถใช้งานกล้องได้',
      please_setup_camera: 'กรุณาตั้งค่าการใช้งานกล้อง',
    },
    pin_validation: {
      setup_pin: 'Set your PIN',
      confirm_pin: 'Confirm PIN',
      pin_validation: 'Input PIN',
      pin_is_incorrect: 'PIN not match.',
      pin_not_secure: 'PIN not secure.',
    },
    verify_e_kyc: {
      the_gallery_is_not_available: 'The gallery is not available',
      please_set_up_the_gallery_usage: 'Please set up the gallery usage',
    },
    authentication: {
      show_password: 'Show password',
      username: 'Username',
      username_placeholder: 'Username (English)',
      username_required: 'Username is required.',
      password: 'Password',
      password_placeholder: 'Password',
      password_required: 'Password is required.',
      login: {
        login: 'Login',
        remember_me: 'Remember Me',
        forgot_password: 'Forget your Password?',
        no_account: "Don't have an account?",
        register: 'Register',
        fail_modal: {
          title: 'Login Failed',
          description: 'Incorrect user or password',
          description_exceed: 'Exceed retry login. Please wait {minutes} minutes.',
        },
      },
      otp: {
        send_otp_success_modal: {
          title: 'OTP successfully sent via {}',
          description: 'OTP sent to \n {}',
        },
      },
    },
    // Names of icon-only controls, read by assistive technology.
    accessibility: {
      back: 'Back',
      backspace: 'Backspace',
    },
    introduction: {
      slider_1_title: 'ตู้ไปรษณีย์ดิจิทัล',
      slider_1_sub_title: 'Digital Postbox',
      slider_1_desc: 'Send & receive documents in a secure environment. Safe and no spam.',
      slider_2_title: 'พื้นที่จัดเก็บเอกสารอิเล็กทรอนิกส์',
      slider_2_sub_title: 'Digital Safebox',
      slider_2_desc: 'Store documents in safebox. Secure and worry-free about lost documents.',
      slider_3_title: 'การรับรองความน่าเชื่อถือ',
      slider_3_sub_title: 'Trust Service',
      slider_3_desc: 'Reliable transactions with e-Signature, e-Seal , and e-Timestamp.',
      slider_4_title: 'Nobrel',
      slider_4_sub_title: 'Document less, Live more',
      slider_4_desc: 'Ready for everyone to live a better life every day.',
      get_start: 'Get started Click',
    },
  },
  th_TH: {
    common: {
      cancel: 'ยกเลิก',
      logout: 'ออกจากระบบ',
      ok: 'ตกลง',
      setting: 'ตั้งค่า',
      sorry_an_error_occurred_please_try_again: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
      try_again: 'ลองอีกครั้ง',
      remove_saved_sign_in_and_start_over: 'ลบการเข้าสู่ระบบที่บันทึกไว้และเริ่มใหม่',
      camera_not_available: 'ไม่สามารถใช้งานกล้องได้',
      please_setup_camera: 'กรุณาตั้งค่าการใช้งานกล้อง',
    },
    pin_validation: {
      setup_pin: 'ตั้งรหัส PIN',
      confirm_pin: 'ยืนยันรหัส PIN',
      pin_validation: 'กรอกรหัส PIN',
      pin_is_incorrect: 'รหัส PIN ไม่ตรงกัน',
      pin_not_secure: 'รหัส PIN ไม่ปลอดภัย',
    },
    verify_e_kyc: {
      the_gallery_is_not_available: 'ไม่สามารถใช้งานคลังรูปภาพได้',
      please_set_up_the_gallery_usage: 'กรุณาตั้งค่าการใช้งานคลังรูปภาพ',
    },
    authentication: {
      show_password: 'แสดงรหัสผ่าน',
      username: 'ชื่อผู้ใช้',
      username_placeholder: 'ชื่อผู้ใช้ (ภาษาอังกฤษ)',
      username_required: 'กรุณากรอกชื่อผู้ใช้',
      password: 'รหัสผ่าน',
      password_placeholder: 'รหัสผ่าน',
      password_required: 'กรุณากรอกรหัสผ่าน',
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
        },
      },
      otp: {
        send_otp_success_modal: {
          title: 'ส่ง OTP ทาง {} สำเร็จแล้ว',
          description: 'ส่ง OTP ไปที่ \n {}',
        },
      },
    },
    accessibility: {
      back: 'ย้อนกลับ',
      backspace: 'ลบ',
    },
    introduction: {
      slider_1_title: 'ตู้ไปรษณีย์ดิจิทัล',
      slider_1_sub_title: 'Digital Postbox',
      slider_1_desc: 'รับ-ส่งเอกสารในระบบปิด มั่นใจปลอดภัยไม่มีสแปม',
      slider_2_title: 'พื้นที่จัดเก็บเอกสารอิเล็กทรอนิกส์',
      slider_2_sub_title: 'Digital Safebox',
      slider_2_desc: 'จัดเก็บเอกสารบนคลาวด์ ปลอดภัย ไร้กังวลเรื่องเอกสารสูญหาย',
      slider_3_title: 'การรับรองความน่าเชื่อถือ',
      slider_3_sub_title: 'Trust Service',
      slider_3_desc: 'ทำธุรกรรมเชื่อถือได้ ด้วยการลงลายมือชื่อ ประทับตรานิติบุคคล และประทับรับรองเวลา',
      slider_4_title: 'โนเบรล',
      slider_4_sub_title: 'Document less, Live more',
      slider_4_desc: 'พร้อมให้ทุกคน ใช้ชีวิตที่ดีได้ทุกวัน',
      get_start: 'เริ่มการใช้งาน',
    },
  },
};

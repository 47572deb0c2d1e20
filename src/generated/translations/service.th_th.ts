import type english from './service.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "service" namespace: the same keys as the English ones. */
export default {
  digital_signature_title_app_bar: 'ลายมือชื่อดิจิทัล',
  document: {
    waiting_modal: {
      description: 'บริการอยู่ระหว่างการเตรียมความพร้อม\nกรุณาลองใหม่ภายหลัง',
      title: 'อยู่ระหว่างเตรียมความพร้อมบริการ',
    },
  },
  drive_title_app_bar: 'ไดรฟ์',
  e_billing_title_app_bar: 'E-Billing',
  post_box_title_app_bar: 'ตู้ไปรษณีย์',
  wendle: {
    auto_save_modal: {
      close: 'ตกลง',
      description: 'คุณสามารถกลับมาทำต่อได้ทุกเมื่อ',
      title: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว',
    },
    form: {
      app_bar_title: 'ข้อมูลผู้ขอสินเชื่อ',
      submit_button: 'ต่อไป',
    },
    information: {
      register_button: 'สมัครเลย',
      resume_button: 'ทำต่อ',
    },
    list: {
      app_bar_title: 'บริการทั้งหมด',
    },
    prepare_document: {
      already_certified: 'รับรองเรียบร้อย',
      already_exist: 'มีแล้ว',
      app_bar_title: 'ข้อมูลผู้ขอสินเชื่อ',
      card_id: 'บัตรประชาชน',
      certified_copy_button: 'รับรองสำเนา',
      description: 'เอกสารประกอบการสมัครต้องเป็นเอกสารจริงของผู้สมัครเท่านั้น หากเป็นเอกสารปลอมอาจมีความผิดฐานพยายามปลอมแปลงเอกสาร',
      house_reg: 'ทะเบียนบ้าน',
      need_upload: 'ต้องอัปโหลดเพิ่ม',
      slip_salary: 'สลิปเงินเดือน',
      submit_button: 'สมัครสินเชื่อ',
      submit_error: 'ส่งคำขอของคุณไม่สำเร็จ',
      submit_warning: 'กรุณาอัปโหลดหรือรับรองสำเนาให้ครบทุกเอกสาร',
      upload_button: 'อัปโหลด',
    },
    success_modal: {
      description: 'เราได้ส่งคำขอของคุณไปยังผู้ให้บริการแล้ว ผู้ให้บริการจะติดต่อกลับโดยเร็ว คุณสามารถติดตามสถานะได้ที่เมนู "รายการของฉัน"',
      go_to_home: 'หน้าหลัก',
      go_to_transaction: 'ประวัติการทำรายการ',
      title: 'ได้รับคำขอของคุณแล้ว',
    },
  },
} satisfies SameKeys<typeof english>;

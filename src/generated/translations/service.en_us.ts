/** The English texts of the "service" namespace: service screens, service forms, document preparation. */
export default {
  digital_signature_title_app_bar: 'Digital Signature',
  document: {
    waiting_modal: {
      description: 'The service is under provisioning process\nPlease try again later',
      title: 'Provisioning process',
    },
  },
  drive_title_app_bar: 'Drive',
  e_billing_title_app_bar: 'E-Billing',
  post_box_title_app_bar: 'Postbox',
  wendle: {
    auto_save_modal: {
      close: 'OK',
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
      go_to_home: 'Home Page',
      go_to_transaction: 'History',
      title: 'ได้รับคำขอของคุณแล้ว',
    },
  },
};

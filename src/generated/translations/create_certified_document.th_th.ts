import type english from './create_certified_document.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "create_certified_document" namespace: the same keys as the English ones. */
export default {
  add_signature: 'ลายมือชื่อ',
  add_signature_error: 'กรุณาเพิ่มลายมือชื่อ',
  app_bar_title: 'รับรองสำเนาถูกต้อง',
  date_field_error: 'กรุณาระบุวันที่',
  date_field_placeholder: 'ระบุวันที่',
  date_field_title: 'วันที่',
  header: 'รายละเอียดการรับรองสำเนาถูกต้อง',
  purpose_field_error: 'กรุณาระบุวัตถุประสงค์',
  purpose_field_placeholder: 'เช่น ใช้สำหรับเปิดบัญชีธนาคารเท่านั้น',
  purpose_field_title: 'วัตถุประสงค์',
  require_back_side: 'กรุณาเพิ่มด้านหลังของเอกสาร',
  slip_salary_pdf_title: 'สลิปเงินเดือน',
  submit_button: 'ถัดไป',
  submit_error: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
  success_modal_description: 'คุณได้รับรองเอกสารเรียบร้อยแล้ว',
  success_modal_title: 'สำเร็จ',
} satisfies SameKeys<typeof english>;

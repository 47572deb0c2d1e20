import type english from './document_detail.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "document_detail" namespace: the same keys as the English ones. */
export default {
  citizen_card_info_title: 'ข้อมูลบัตรประชาชน',
  citizen_card_title: 'บัตรประจำตัวประชาชน',
  delete_document_dialog_desc:
    'การลบเอกสารนี้จะลบสำเนาของเอกสารที่อยู่ระหว่างการทำธุรกรรมด้วย\nคุณสามารถเพิ่มเอกสารใหม่และกลับมาทำธุรกรรมต่อได้',
  delete_document_dialog_title: 'คุณแน่ใจหรือไม่ว่าต้องการลบรายการนี้',
  delete_document_error_message: 'ไม่สามารถลบเอกสารได้ กรุณาลองใหม่อีกครั้ง',
  delete_document_success_message: 'ลบเอกสารเรียบร้อยแล้ว',
  divorce_certificate_title: 'ใบสำคัญการหย่า',
  double_tap_to_expand: 'แตะสองครั้งเพื่อดูภาพเต็มจอ',
  house_regis_title: 'ทะเบียนบ้าน',
  infomation_copied: 'คัดลอกข้อมูลแล้ว',
  make_copy_button: 'รับรองสำเนาถูกต้อง',
  manage_document_title: 'จัดการเอกสาร',
  married_certificate_title: 'ทะเบียนสมรส',
  more_detail_button: 'ดูรายละเอียดเพิ่มเติม',
  name_change_certificate_title: 'หนังสือสำคัญแสดงการเปลี่ยนชื่อ',
  one_tap_to_flip: 'แตะเพื่อสลับด้านหน้าและด้านหลังของบัตร',
  payslip_certificate_title: 'สลิปเงินเดือน',
  pp20_certificate_title: 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)',
} satisfies SameKeys<typeof english>;

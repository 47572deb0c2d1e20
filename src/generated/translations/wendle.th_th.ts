import type { SameKeys } from './translation_tree';
import type english from './wendle.en_us';

/** The Thai texts of the "wendle" namespace: the same keys as the English ones. */
export default {
  add_card: 'เพิ่มเอกสาร',
  app_bar_title: 'Wendle',
  divorce_cer: {
    description: 'เก็บใบสำคัญการหย่าไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'ใบสำคัญการหย่า',
  },
  document_error_title: 'ไม่สามารถ\nโหลดบัตรได้ในขณะนี้',
  document_shelf_add_button: 'เพิ่ม',
  document_shelf_title: 'เอกสาร',
  house_regist: {
    description: 'เก็บทะเบียนบ้านไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย กรมการปกครอง กระทรวงมหาดไทย',
    title: 'ทะเบียนบ้าน',
  },
  id_card: {
    description: 'เก็บบัตรประชาชนไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย กรมการปกครอง กระทรวงมหาดไทย',
    title: 'บัตรประชาชน',
  },
  marriage_cer: {
    description: 'เก็บทะเบียนสมรสไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'ทะเบียนสมรส',
  },
  name_change_cer: {
    description: 'เก็บหนังสือสำคัญแสดงการเปลี่ยนชื่อไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'หนังสือสำคัญแสดงการเปลี่ยนชื่อ',
  },
  service: {
    corperate: {
      description: 'บริการสำหรับบริษัทและนิติบุคคล',
      header: 'สำหรับนิติบุคคล',
    },
    individual: {
      description: 'บริการสำหรับบุคคลทั่วไป',
      header: 'สำหรับบุคคลทั่วไป',
    },
    see_all: 'ดูทั้งหมด',
    verify: {
      description: 'ตรวจสอบและรับรองเอกสารของคุณ',
      header: 'บริการตรวจสอบ',
    },
  },
  service_shelf_title: 'บริการ',
  tab_title: 'Wendle',
  vat_regist: {
    description: 'เก็บใบทะเบียนภาษีมูลค่าเพิ่มไว้ในกระเป๋าเอกสารและใช้ทำธุรกรรมได้ทันที',
    subtitle: 'โดย กรมสรรพากร กระทรวงการคลัง',
    title: 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)',
  },
} satisfies SameKeys<typeof english>;

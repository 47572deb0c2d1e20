import type { SameKeys } from './translation_tree';
import type english from './document_card.en_us';

/** The Thai texts of the "document_card" namespace: the same keys as the English ones. */
export default {
  name: {
    id_card: 'บัตรประจำตัวประชาชน',
    house_regis: 'ทะเบียนบ้าน',
    marriage_cert: 'ใบสำคัญการสมรส',
    divorce_cert: 'ใบสำคัญการหย่า',
    name_change_cert: 'หนังสือสำคัญแสดงการเปลี่ยนชื่อ',
    pp_20: 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)',
    pay_slip: 'สลิปเงินเดือน',
  },
} satisfies SameKeys<typeof english>;

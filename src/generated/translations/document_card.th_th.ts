import type english from './document_card.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "document_card" namespace: the same keys as the English ones. */
export default {
  name: {
    divorce_cert: 'ใบสำคัญการหย่า',
    house_regis: 'ทะเบียนบ้าน',
    id_card: 'บัตรประจำตัวประชาชน',
    marriage_cert: 'ทะเบียนสมรส',
    name_change_cert: 'หนังสือสำคัญแสดงการเปลี่ยนชื่อ',
    pay_slip: 'สลิปเงินเดือน',
    pp_20: 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)',
  },
} satisfies SameKeys<typeof english>;

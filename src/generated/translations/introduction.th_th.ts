import type english from './introduction.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "introduction" namespace: the same keys as the English ones. */
export default {
  get_start: 'เริ่มการใช้งาน',
  slider_1_desc: 'รับ-ส่งเอกสารในระบบปิด มั่นใจปลอดภัยไม่มีสแปม',
  slider_1_sub_title: 'Digital Postbox',
  slider_1_title: 'ตู้ไปรษณีย์ดิจิทัล',
  slider_2_desc: 'จัดเก็บเอกสารบนคลาวด์ ปลอดภัย ไร้กังวลเรื่องเอกสารสูญหาย',
  slider_2_sub_title: 'Digital Safebox',
  slider_2_title: 'พื้นที่จัดเก็บเอกสารอิเล็กทรอนิกส์',
  slider_3_desc: 'ทำธุรกรรมเชื่อถือได้ ด้วยการลงลายมือชื่อ ประทับตรานิติบุคคล และประทับรับรองเวลา',
  slider_3_sub_title: 'Trust Service',
  slider_3_title: 'การรับรองความน่าเชื่อถือ',
  slider_4_desc: 'พร้อมให้ทุกคน ใช้ชีวิตที่ดีได้ทุกวัน',
  slider_4_sub_title: 'Document less, Live more',
  slider_4_title: 'โนเบรล',
} satisfies SameKeys<typeof english>;

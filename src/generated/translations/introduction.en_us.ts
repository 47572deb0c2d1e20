/** The English texts of the "introduction" namespace: the introduction slides and button. */
export default {
  get_start: 'Get started Click',
  slider_1_desc: 'Send & receive documents in a secure environment. Safe and no spam.',
  slider_1_sub_title: 'Digital Postbox',
  slider_1_title: 'ตู้ไปรษณีย์ดิจิทัล',
  slider_2_desc: 'Store documents in safebox. Secure and worry-free about lost documents.',
  slider_2_sub_title: 'Digital Safebox',
  slider_2_title: 'พื้นที่จัดเก็บเอกสารอิเล็กทรอนิกส์',
  slider_3_desc: 'Reliable transactions with e-Signature, e-Seal , and e-Timestamp.',
  slider_3_sub_title: 'Trust Service',
  slider_3_title: 'การรับรองความน่าเชื่อถือ',
  slider_4_desc: 'Ready for everyone to live a better life every day.',
  slider_4_sub_title: 'Document less, Live more',
  slider_4_title: 'Nobrel',
};

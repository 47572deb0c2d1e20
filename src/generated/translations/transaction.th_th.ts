import type english from './transaction.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "transaction" namespace: the same keys as the English ones. */
export default {
  detail: {
    app_bar_title: 'รายละเอียด',
  },
  list: {
    app_bar_title: 'ประวัติการทำรายการ',
  },
  status: {
    approve: 'ตอบรับคำขอแล้ว',
    approve_description:
      'ยินดีด้วย! คำร้องของคุณได้รับการอนุมัติเรียบร้อย แล้ว ทางผู้ให้บริการจะรีบตอบกลับคุณโดยเร็วที่สุด เพื่อแจ้งข้อมูลเพิ่มเติมที่เกี่ยวข้องกับบริการ',
    draft: '',
    draft_description: '',
    fullfilled: 'ส่งข้อมูลแล้ว',
    fullfilled_description: 'เราได้ส่งเรื่องไปที่ผู้ให้บริการแล้ว กรุณารอการติดต่อกลับ สามารถตรวจสอบ สถานะการสมัครได้ที่เมนู "รายการของฉัน"',
    received: 'ได้รับแล้ว',
    received_description:
      'ผู้ให้บริการได้รับข้อมูลของคุณแล้ว ขณะนี้กำลังอยู่ในกระบวนการตรวจสอบเอกสาร โดยผู้ให้บริการจะรีบตอบเพื่อแจ้งผลโดยเร็วที่สุด',
    reject: 'ปฏิเสธคำขอ',
    reject_description: '',
  },
} satisfies SameKeys<typeof english>;

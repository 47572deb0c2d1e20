import type english from './state.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "state" namespace: the same keys as the English ones. */
export default {
  empty: {
    in_maintenance: {
      description: 'ขณะนี้ระบบอยู่ระหว่างการปรับปรุง กรุณาลองใหม่ภายหลัง',
      title: 'ปิดปรับปรุงระบบ',
    },
    network_error: {
      description: 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
      title: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
    },
    no_address: {
      description: 'คุณยังไม่ได้เพิ่มที่อยู่',
      title: 'ไม่มีที่อยู่',
    },
    no_document: {
      description: 'คุณยังไม่มีเอกสาร',
      title: 'ไม่มีเอกสาร',
    },
    no_items: {
      description: 'คุณยังไม่มีข้อความ',
      title: 'ไม่พบรายการ',
    },
    no_mail: {
      description: 'คุณยังไม่มีจดหมาย',
      title: 'ไม่มีจดหมาย',
    },
    no_payment_method: {
      description: 'คุณยังไม่ได้เพิ่มช่องทางการชำระเงิน',
      title: 'ไม่มีช่องทางการชำระเงิน',
    },
    not_found_document: {
      description: 'ไม่พบเอกสารที่คุณค้นหา',
      title: 'ไม่พบเอกสาร',
    },
    system_error: {
      description: 'ไม่สามารถใช้บริการได้ในขณะนี้ กรุณาโหลดหน้านี้ใหม่อีกครั้ง',
      title: 'ระบบขัดข้อง',
    },
  },
} satisfies SameKeys<typeof english>;

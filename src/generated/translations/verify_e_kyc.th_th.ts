import type { SameKeys } from './translation_tree';
import type english from './verify_e_kyc.en_us';

/** The Thai texts of the "verify_e_kyc" namespace: the same keys as the English ones. */
export default {
  already_kyc: 'คุณยืนยันตัวตนเรียบร้อยแล้ว',
  description: 'กรุณานำรหัสยืนยัน 6 หลัก\nและบัตรประชาชนไปยืนยันตัวตนที่ Corvane',
  e_kyc_verification: 'ยืนยันตัวตน e-KYC',
  error_data_exist: 'บัตรประชาชนนี้เชื่อมโยงกับบัญชีอื่นแล้ว กรุณาเข้าสู่ระบบด้วยบัญชีนั้น หรือติดต่อคอลเซ็นเตอร์',
  please_set_up_the_gallery_usage: 'กรุณาตั้งค่าการใช้งานคลังรูปภาพ',
  please_verify_your_identity_kyc_at_corvane_kiosk: 'กรุณายืนยันตัวตน (KYC)\nที่ตู้คีออสก์ Corvane',
  request: 'ขอรหัส',
  request_code_for_e_kyc: 'ขอรหัสยืนยันตัวตน e-KYC',
  request_code_for_e_kyc_kiosk: 'ขอรหัสยืนยันตัวตนที่ตู้คีออสก์ e-KYC',
  save_qr: 'บันทึก QR',
  the_gallery_is_not_available: 'ไม่สามารถใช้งานคลังรูปภาพได้',
  this_kyc_code_will_expire_in: 'รหัส KYC นี้จะหมดอายุใน',
  verification_code_e_kyc: 'รหัสยืนยันตัวตน (e-KYC)',
  verify_by_thaid: 'คุณสามารถยืนยันตัวตนผ่าน ThaID ได้',
  verify_by_thaid_btn: 'ยืนยันตัวตนด้วย ThaID',
  verify_by_thaid_description: 'เพื่อความปลอดภัยที่มากขึ้น และ\nใช้งานทุกฟีเจอร์ของ Nobrel ได้อย่างเต็มที่',
  verify_by_thaid_step_1_desc: 'สแกนทั้งสองด้าน',
  verify_by_thaid_step_1_title: '1. สแกนบัตรประชาชนของคุณ',
  verify_by_thaid_step_2_desc: 'ตรวจสอบและยืนยันข้อมูลของคุณ',
  verify_by_thaid_step_2_title: '2. ยืนยันข้อมูล',
  verify_by_thaid_step_3_desc: 'ทำตามคำแนะนำของระบบเพื่อยืนยันตัวตนให้เสร็จสมบูรณ์',
  verify_by_thaid_step_3_title: '3. สแกนใบหน้า',
  verify_fail: 'ยืนยันตัวตนไม่สำเร็จ',
  verify_identity_at_post_office: 'ยืนยันตัวตนที่ที่ทำการไปรษณีย์',
  verify_success: 'ยืนยันตัวตนสำเร็จ',
  verify_your_identity: 'ยืนยันตัวตนของคุณ',
} satisfies SameKeys<typeof english>;

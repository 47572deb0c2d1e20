/** The Thai texts of the "accessibility" namespace: names of icon-only controls, read by assistive technology. */
export default {
  back: 'ย้อนกลับ',
  backspace: 'ลบ',
  close: 'ปิด',
  page_loading: 'กำลังโหลดหน้าเว็บ',
  web_page: 'หน้าเว็บ',
};

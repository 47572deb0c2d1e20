import type english from './document_list.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "document_list" namespace: the same keys as the English ones. */
export default {
  add_card_button: 'เพิ่ม',
  add_document_button: 'เพิ่มเอกสาร',
  app_bar_title: 'เอกสารทั้งหมด',
} satisfies SameKeys<typeof english>;

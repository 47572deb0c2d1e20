import type english from './document_category.en_us';
import type { SameKeys } from './translation_tree';

/** The Thai texts of the "document_category" namespace: the same keys as the English ones. */
export default {
  name: {
    finance: 'การเงิน',
    guarantee: 'หลักประกัน',
    health: 'สุขภาพ',
    insurance: 'ประกันภัย',
    personal: 'ส่วนตัว',
    study: 'การศึกษา',
    utilities: 'สาธารณูปโภค',
  },
} satisfies SameKeys<typeof english>;

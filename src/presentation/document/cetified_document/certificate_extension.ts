import { DocumentType } from '../../../data/enums/document_type';

const EXAMPLES: Readonly<Record<DocumentType, string>> = {
  [DocumentType.idCard]: 'assets/wendle/images/id_document_example.png',
  [DocumentType.houseRegis]: 'assets/wendle/images/house_registration_document_example.png',
  [DocumentType.marriageCert]: 'assets/wendle/images/marriage_certificate_document_example.png',
  [DocumentType.divorceCert]: 'assets/wendle/images/divorce_certificate_document_example.png',
  [DocumentType.nameChangeCert]: 'assets/wendle/images/name_change_certificate_document_example.png',
  [DocumentType.pp20]: 'assets/wendle/images/vat_registration_document_example.png',
  [DocumentType.payslip]: 'assets/wendle/images/img_payslip_certificate_document_example.png',
  // A kind the app does not know yet shows the identification card's example.
  [DocumentType.unknown]: 'assets/wendle/images/id_document_example.png',
};

export const CertificateExtension = {
  /** The asset path of the example picture at the top of the certified-copy form. */
  examplePreviewImagePath(type: DocumentType): string {
    return EXAMPLES[type];
  },
} as const;

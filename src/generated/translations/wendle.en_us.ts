/** The English texts of the "wendle" namespace: the wallet tab: document shelf, cards, service shelf. */
export default {
  add_card: 'Add Document',
  app_bar_title: 'Wendle',
  divorce_cer: {
    description: 'Keep your divorce certificate in the wallet and use it in transactions.',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'Divorce Certificate',
  },
  document_error_title: 'ไม่สามารถ\nโหลดบัตรได้ในขณะนี้',
  document_shelf_add_button: 'Add',
  document_shelf_title: 'Documents',
  house_regist: {
    description: 'Keep your house registration in the wallet and use it in transactions.',
    subtitle: 'โดย กรมการปกครอง กระทรวงมหาดไทย',
    title: 'House Registration',
  },
  id_card: {
    description: 'Keep your ID card in the wallet and use it in transactions.',
    subtitle: 'โดย กรมการปกครอง กระทรวงมหาดไทย',
    title: 'ID Card',
  },
  marriage_cer: {
    description: 'Keep your marriage certificate in the wallet and use it in transactions.',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'Marriage Certificate',
  },
  name_change_cer: {
    description: 'Keep your certificate of name change in the wallet and use it in transactions.',
    subtitle: 'โดย สำนักบริหารการทะเบียน กรมการปกครอง',
    title: 'Certificate of Name Change',
  },
  service: {
    corperate: {
      description: 'Services for companies and juristic persons',
      header: 'For Businesses',
    },
    individual: {
      description: 'Services for individuals',
      header: 'For Individuals',
    },
    see_all: 'See All',
    verify: {
      description: 'Check and certify your documents',
      header: 'Verification',
    },
  },
  service_shelf_title: 'Services',
  tab_title: 'Wendle',
  vat_regist: {
    description: 'Keep your VAT registration certificate in the wallet and use it in transactions.',
    subtitle: 'โดย กรมสรรพากร กระทรวงการคลัง',
    title: 'VAT Registration Certificate',
  },
};

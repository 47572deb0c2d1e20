/** The English texts of the "document_detail" namespace: the document detail screen. */
export default {
  citizen_card_info_title: 'ID Card Information',
  citizen_card_title: 'Identification Card',
  delete_document_dialog_desc:
    'Deleting this document will include copies of the document undergoing transactions.\nYou can add new documents and the transactions can be resumed again.',
  delete_document_dialog_title: 'Are you sure to delete this item?',
  delete_document_error_message: 'The document could not be deleted. Please try again.',
  delete_document_success_message: 'The document has been deleted.',
  divorce_certificate_title: 'Divorce Certificate',
  double_tap_to_expand: 'Double tap for full screen image.',
  house_regis_title: 'House Registration',
  infomation_copied: 'Information copied',
  make_copy_button: 'Make a Certified True Copy',
  manage_document_title: 'Management',
  married_certificate_title: 'Marriage Certificate',
  more_detail_button: 'More Details',
  name_change_certificate_title: 'Certificate of Name Change ',
  one_tap_to_flip: 'Tap to switch front and back of card.',
  payslip_certificate_title: 'Salary Slip',
  pp20_certificate_title: 'ใบทะเบียนภาษีมูลค่าเพิ่ม (ภ.พ.20)',
};

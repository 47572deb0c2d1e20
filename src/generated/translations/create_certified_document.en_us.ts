/** The English texts of the "create_certified_document" namespace: the certified-copy form. */
export default {
  add_signature: 'Signature',
  add_signature_error: 'Add Signature',
  app_bar_title: 'Make a Certified True Copy',
  date_field_error: 'Date is required',
  date_field_placeholder: 'Fill the Date',
  date_field_title: 'Date',
  header: 'Certified True Copy Detail',
  purpose_field_error: 'Objective is required',
  purpose_field_placeholder: 'ex. Used for bank account opening only.',
  purpose_field_title: 'Objective',
  require_back_side: 'Please add the back side of the document.',
  slip_salary_pdf_title: 'Salary Slip',
  submit_button: 'Next',
  submit_error: 'Error. Please try again.',
  success_modal_description: 'คุณได้รับรองเอกสารเรียบร้อยแล้ว',
  success_modal_title: 'Success.',
};

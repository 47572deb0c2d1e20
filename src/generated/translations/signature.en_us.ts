/** The English texts of the "signature" namespace: the signature pad. */
export default {
  clear_button: 'Clear',
  description_confirm: 'Once you confirm with your signature on Nobrel. It will be recorded in the system.',
  description_effect_as_when_signing_on_paper:
    'You accept that digital signature can carry the same legal effect as a paper document with a pen and ink signature.',
  signing_error: 'Error. Please try again.',
};

/** The English texts of the "verify_e_kyc" namespace. */
export default {
  already_kyc: 'You have already successfully KYC',
  the_gallery_is_not_available: 'The gallery is not available',
  please_set_up_the_gallery_usage: 'Please set up the gallery usage',
};

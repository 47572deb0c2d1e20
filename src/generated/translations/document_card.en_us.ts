/** The English texts of the "document_card" namespace: names of the wallet document cards. */
export default {
  name: {
    divorce_cert: 'Divorce Certificate',
    house_regis: 'House Registration',
    id_card: 'Identification Card',
    marriage_cert: 'Marriage Certificate',
    name_change_cert: 'Certificate of Name Change',
    pay_slip: 'Salary Slip',
    pp_20: 'Certificate of Value Added Tax Registration',
  },
};

/** The English texts of the "document_card" namespace: the names of the wallet's document kinds. */
export default {
  name: {
    id_card: 'Identification Card',
    house_regis: 'House Registration',
    marriage_cert: 'Marriage Certificate',
    divorce_cert: 'Divorce Certificate',
    name_change_cert: 'Certificate of Name Change',
    pp_20: 'Certificate of Value Added Tax Registration',
    pay_slip: 'Salary Slip',
  },
};

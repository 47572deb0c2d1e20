/** The English texts of the "document_category" namespace: names of the document categories. */
export default {
  name: {
    finance: 'Financial',
    guarantee: 'Security',
    health: 'Health',
    insurance: 'Insurance',
    personal: 'Personal',
    study: 'Education',
    utilities: 'Utility',
  },
};

/** The English texts of the "document_category" namespace: the names of the document categories. */
export default {
  name: {
    personal: 'Personal',
    finance: 'Financial',
    guarantee: 'Security',
    health: 'Health',
    insurance: 'Insurance',
    utilities: 'Utility',
    study: 'Education',
  },
};

/** The English texts of the "application" namespace. */
export default {
  modal: {
    error: {
      title: 'Error',
    },
  },
};

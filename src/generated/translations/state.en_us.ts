/** The English texts of the "state" namespace. */
export default {
  empty: {
    system_error: {
      description: 'The service is unavailable. Try reloading the page.',
      title: 'System error',
    },
  },
};

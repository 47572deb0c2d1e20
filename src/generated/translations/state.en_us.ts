/** The English texts of the "state" namespace: empty and error states (title and description pairs). */
export default {
  empty: {
    system_error: {
      description: 'The service is unavailable. Try reloading the page.',
      title: 'System error',
    },
  },
};

/** The English texts of the "application" namespace. */
export default {
  modal: {
    error: {
      no_service_permission: {
        title: 'Not have permission to use this service.',
        description: 'Please contact admin.',
      },
      title: 'Error',
    },
    logout: {
      title: 'Please confirm your logout',
    },
  },
};

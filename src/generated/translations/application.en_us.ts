/** The English texts of the "application" namespace: app-wide modals: error title, no service permission, logout confirmation. */
export default {
  modal: {
    error: {
      no_service_permission: {
        description: 'Please contact admin.',
        title: 'Not have permission to use this service.',
      },
      title: 'Error',
    },
    logout: {
      title: 'Please confirm your logout',
    },
  },
};

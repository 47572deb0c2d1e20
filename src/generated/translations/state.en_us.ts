/** The English texts of the "state" namespace: empty and error states (title and description pairs). */
export default {
  empty: {
    in_maintenance: {
      description: 'The service is under maintenance. Please try again later.',
      title: 'Under maintenance',
    },
    network_error: {
      description: 'Please check your internet connection and try again.',
      title: 'No internet connection',
    },
    no_address: {
      description: 'You have not added an address yet.',
      title: 'No address',
    },
    no_document: {
      description: "You don't have any documents yet.",
      title: 'No documents',
    },
    no_items: {
      description: "You don't have any messages",
      title: 'No item found',
    },
    no_mail: {
      description: "You don't have any mail yet.",
      title: 'No mail',
    },
    no_payment_method: {
      description: 'You have not added a payment method yet.',
      title: 'No payment method',
    },
    not_found_document: {
      description: 'The document you are looking for could not be found.',
      title: 'Document not found',
    },
    system_error: {
      description: 'The service is unavailable. Try reloading the page.',
      title: 'System error',
    },
  },
};

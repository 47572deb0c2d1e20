/** The English texts of the "document_list" namespace: the document list screen. */
export default {
  add_card_button: 'Add',
  add_document_button: 'Add Document',
  app_bar_title: 'All Documents',
};

/** The English texts of the "accessibility" namespace: names of icon-only controls, read by assistive technology. */
export default {
  back: 'Back',
  banner_position: 'Banner {{number}} of {{count}}',
  backspace: 'Backspace',
  close: 'Close',
  edit: 'Edit',
  page_loading: 'Page loading',
  pdf_page: 'Page {page} of {count}',
  redo: 'Redo',
  show_confirm_password: 'Show password confirmation',
  take_photo: 'Take photo',
  undo: 'Undo',
  web_page: 'Web page',
  zoom: 'Zoom',
};

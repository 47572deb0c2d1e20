/** The English texts of the "accessibility" namespace: names of icon-only controls, read by assistive technology. */
export default {
  back: 'Back',
  banner_position: 'Banner {{number}} of {{count}}',
  backspace: 'Backspace',
  close: 'Close',
  edit: 'Edit',
  page_loading: 'Page loading',
  show_confirm_password: 'Show password confirmation',
  web_page: 'Web page',
};

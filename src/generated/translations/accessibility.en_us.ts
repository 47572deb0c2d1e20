/** The English texts of the "accessibility" namespace: names of icon-only controls, read by assistive technology. */
export default {
  back: 'Back',
  backspace: 'Backspace',
  edit: 'Edit',
  page_loading: 'Page loading',
  web_page: 'Web page',
};

/** The English texts of the "cv_accessibility" namespace: names of the icon-only controls, read by assistive technology. */
export default {
  close: 'Close',
  dialog: 'Dialog',
};

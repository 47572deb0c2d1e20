/** The English texts of the "main_page" namespace: labels of the main shell's five tabs. */
export default {
  navigation_bar: {
    document_label: 'Drive',
    home_label: 'Home',
    mail_box_label: 'Postbox',
    profile_label: 'Profile',
    wendle_label: 'Wendle',
  },
  not_available: {
    back: 'Back',
    description: 'This part of the app is not available in this version yet.',
    title: 'Not available yet',
  },
};

/** The English texts of the "account" namespace. */
export default {
  change_password: {
    title: 'Change Password',
    warning_message: 'Password change will log you out of all sessions except your current one.',
    current_password_label: 'Old Password',
    current_password_placeholder: 'Old Password',
    current_password_required: 'Old Password is required.',
    new_password_label: 'Password',
    new_password_placeholder: 'Password',
    confirm_password_label: 'Confirm Password',
    confirm_password_placeholder: 'Confirm Password',
    submit: 'Change Password',
    success_modal: {
      title: 'Password has been changed',
      description: 'Please log in with your new password.',
    },
  },
  consent: {
    accept_all: 'Accept All',
    app_bar_title: 'Personal Data Protection',
    decline_additions: 'Decline Additions',
    save_settings: 'Save Settings',
  },
};

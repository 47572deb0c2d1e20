/** The English texts of the "authentication" namespace. */
export default {
  show_password: 'Show password',
  username: 'Username',
  username_placeholder: 'Username (English)',
  username_required: 'Username is required.',
  password: 'Password',
  password_placeholder: 'Password',
  password_required: 'Password is required.',
  login: {
    login: 'Login',
    remember_me: 'Remember Me',
    forgot_password: 'Forget your Password?',
    no_account: "Don't have an account?",
    register: 'Register',
    fail_modal: {
      title: 'Login Failed',
      description: 'Incorrect user or password',
      description_exceed: 'Exceed retry login. Please wait {minutes} minutes.',
      description_unreachable: 'The service could not be reached. Please check your connection and try again.',
    },
  },
  otp: {
    send_otp_success_modal: {
      title: 'OTP successfully sent via {}',
      description: 'OTP sent to \n {}',
    },
  },
};

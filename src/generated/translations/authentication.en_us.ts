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
    appbar_title: 'OTP Verification',
    detail: {
      please_input_otp_from_source: 'Please enter 6 digits that we sent to you via {}',
      reference: 'Ref : {}',
      code_label: 'One-time password',
      wrong_otp: 'Incorrect OTP.',
      send_otp_to_sms_again: 'Resend OTP (SMS)',
    },
    send_otp_success_modal: {
      title: 'OTP successfully sent via {}',
      description: 'OTP sent to \n {}',
    },
    session_expired_modal: {
      description: 'This sign-in has expired. Please sign in again.',
    },
    sign_in_failed_modal: {
      description: 'The code was correct, but the sign-in could not be completed. Please sign in again.',
    },
  },
};

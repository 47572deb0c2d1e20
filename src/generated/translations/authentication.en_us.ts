/** The English texts of the "authentication" namespace. */
export default {
  show_password: 'Show password',
  username: 'Username',
  username_placeholder: 'Username (English)',
  username_required: 'Username is required.',
  username_must_be_alphanumeric: 'Characters must be a-z (small only) or 0-9',
  username_must_contain_6_20_characters: 'The username must have at least 6-20 characters',
  username_first_alphabet: 'The first characer must be aplhabet',
  password: 'Password',
  password_placeholder: 'Password',
  password_required: 'Password is required.',
  password_must_contain_8_16_characters: 'Length must be between 8 and 16 characters',
  password_must_contain_lowercase_letter: 'Cobination of small letter, capital letter and number',
  password_must_contain_special_character: 'At least 1 special character',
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
  sign_up: {
    confirm_password_placeholder: 'Confirm Password',
    confirm_password: 'Confirm Password',
    password_include: 'The password must include:',
    username_include: 'The username must include:',
    create_username_title: 'Create Username',
    success_modal: {
      title: 'You have successfully registered.',
    },
  },
};

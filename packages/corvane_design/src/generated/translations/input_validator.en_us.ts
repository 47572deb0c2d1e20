/** The English texts of the "input_validator" namespace: the messages of the form rules. */
export default {
  confirm_password_not_match: "Passwords don't match.",
  confirm_password_required: 'Confirm Password is required.',
  email_invalid: 'Invalid format email address.',
  email_required: 'Email is required.',
  id_number_must_have_13_digit: 'Id Card no. must be 13 digits.',
  id_number_required: 'Id Card no. is required.',
  password_invalid: 'Invalid password.',
  password_required: 'Password is required.',
  tel_must_have_10_digit: 'Mobile Number must be 10 digits.',
  tel_required: 'Mobile Number is required.',
  username_invalid: 'Invalid username.',
  username_required: 'Username is required.',
  password_no_username: 'Password must not contain username',
};

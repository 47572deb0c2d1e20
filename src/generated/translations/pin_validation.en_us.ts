/** The English texts of the "pin_validation" namespace. */
export default {
  setup_pin: 'Set your PIN',
  confirm_pin: 'Confirm PIN',
  pin_validation: 'Input PIN',
  pin_is_incorrect: 'PIN not match.',
  pin_not_secure: 'PIN not secure.',
};

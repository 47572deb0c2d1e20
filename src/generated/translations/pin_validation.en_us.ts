/** The English texts of the "pin_validation" namespace: PIN set-up and entry. */
export default {
  confirm_pin: 'Confirm PIN',
  pin_is_incorrect: 'PIN not match.',
  pin_not_secure: 'PIN not secure.',
  pin_validation: 'Input PIN',
  setup_pin: 'Set your PIN',
};

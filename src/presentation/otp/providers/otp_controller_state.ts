/** Where the OTP step stands. Compared by identity only; never stored or sent. */
export enum OtpControllerState {
  none = 'none',
  loading = 'loading',
  verifySuccess = 'verifySuccess',
  /** The platform did not accept the code (wrong, expired, or the check got no answer). */
  verifyFailed = 'verifyFailed',
  sendSmsOtpSuccess = 'sendSmsOtpSuccess',
  /** There is no login session to check a code against or to send one for: the sign-in must start again. */
  missingLoginSession = 'missingLoginSession',
  /** The code was accepted, but the session could not be set up after it: the sign-in must start again. */
  sessionSetUpFailed = 'sessionSetUpFailed',
}

/** Where the platform sign-in stands. Compared by identity only; never stored or sent. */
export enum LoginState {
  none = 'none',
  loading = 'loading',
  success = 'success',
  successWithChangePassword = 'successWithChangePassword',
  requiredOTP = 'requiredOTP',
  failed = 'failed',
}

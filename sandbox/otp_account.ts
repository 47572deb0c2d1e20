/**
 * The sandbox's seeded user whose sign-in always asks for a one-time code by
 * SMS. These values exist only in the sandbox backends; the app never
 * carries them. The codes themselves are random: the sandbox's SMS inbox
 * (`nobrelSandbox.smsInbox()` in the browser console) shows them, as the
 * user's phone would.
 */
export const OTP_ACCOUNT = {
  username: 'otp.user',
  password: 'Otp#2026',
  uid: 'u-0002-otp',
  cpid: 'cp-0002-otp',
  firstname: 'สมหญิง',
  lastname: 'รักษ์ดี',
  email: 'otp.user@example.test',
  phone: '0898765432',
} as const;

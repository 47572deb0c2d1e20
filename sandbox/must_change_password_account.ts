/**
 * A sandbox user whom the platform makes choose a new password at the next
 * sign-in, before anything else. Once the password has been changed, the
 * platform stops asking. These values exist only in the sandbox backends.
 */
export const MUST_CHANGE_PASSWORD_ACCOUNT = {
  username: 'change.user',
  password: 'Change#2026',
  uid: 'u-0003-change',
  cpid: 'cp-0003-change',
  firstname: 'สมหญิง',
  lastname: 'รักษ์ดี',
  email: 'change.user@example.test',
  phone: '0823456789',
} as const;

/**
 * A sandbox user whose company has passed identity verification for the
 * digital mailbox and who holds the mailbox role, with a longer history of
 * notifications than the demo user. These values exist only in the sandbox
 * backends; the app never carries them.
 */
export const MAILBOX_ACCOUNT = {
  username: 'mailbox.user',
  password: 'Mailbox#2026',
  uid: 'u-0005-mailbox',
  cpid: 'cp-0005-mailbox',
  firstname: 'มาลี',
  lastname: 'ส่งถึง',
  email: 'mailbox.user@example.test',
  phone: '0845678901',
} as const;

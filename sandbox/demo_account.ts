/**
 * The sandbox's seeded demo user. These values exist only in the sandbox
 * backends; the app never carries them.
 */
export const DEMO_ACCOUNT = {
  username: 'demo.user',
  password: 'Demo#2026',
  /** The PIN the browser tests seed for a remembered user. */
  pin: '258014',
  uid: 'u-0001-demo',
  cpid: 'cp-0001-demo',
  firstname: 'สมชาย',
  lastname: 'ใจดี',
  email: 'demo.user@example.test',
  phone: '0812345678',
} as const;

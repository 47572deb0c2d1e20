import { settings } from '../../src/config/settings';
import { COMPANY_ACCOUNT } from '../company_account';
import { DEMO_ACCOUNT } from '../demo_account';
import { MAILBOX_ACCOUNT } from '../mailbox_account';
import { MUST_CHANGE_PASSWORD_ACCOUNT } from '../must_change_password_account';
import { OTP_ACCOUNT } from '../otp_account';

/** An account as the platform backend keeps it; the keys are those of its user-info answer. */
export interface PlatformUser {
  readonly uid: string;
  readonly gid: string;
  readonly cpid: string;
  readonly username: string;
  /** For an individual account, the national ID number. */
  readonly companyName: string;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly roles: readonly string[];
  readonly telNumber: string;
  readonly alwaysOtp: boolean;
  readonly emailDigitalMailbox: string;
  /** 1 company, 2 individual. */
  readonly registerType: 1 | 2;
}

function seededUsers(): Map<string, PlatformUser> {
  const demo: PlatformUser = {
    uid: DEMO_ACCOUNT.uid,
    gid: 'g-0001-demo',
    cpid: DEMO_ACCOUNT.cpid,
    username: DEMO_ACCOUNT.username,
    companyName: '1101700230705',
    email: DEMO_ACCOUNT.email,
    firstname: DEMO_ACCOUNT.firstname,
    lastname: DEMO_ACCOUNT.lastname,
    roles: ['INDIVIDUAL USER'],
    telNumber: DEMO_ACCOUNT.phone,
    alwaysOtp: false,
    emailDigitalMailbox: `${DEMO_ACCOUNT.username}@${settings.mailDomain}`,
    registerType: 2,
  };
  const otp: PlatformUser = {
    ...demo,
    uid: OTP_ACCOUNT.uid,
    gid: 'g-0002-otp',
    cpid: OTP_ACCOUNT.cpid,
    username: OTP_ACCOUNT.username,
    companyName: '3100600123458',
    email: OTP_ACCOUNT.email,
    firstname: OTP_ACCOUNT.firstname,
    lastname: OTP_ACCOUNT.lastname,
    telNumber: OTP_ACCOUNT.phone,
    alwaysOtp: true,
    emailDigitalMailbox: `${OTP_ACCOUNT.username}@${settings.mailDomain}`,
  };
  const mustChange: PlatformUser = {
    ...demo,
    uid: MUST_CHANGE_PASSWORD_ACCOUNT.uid,
    gid: 'g-0003-change',
    cpid: MUST_CHANGE_PASSWORD_ACCOUNT.cpid,
    username: MUST_CHANGE_PASSWORD_ACCOUNT.username,
    companyName: '3100600123453',
    email: MUST_CHANGE_PASSWORD_ACCOUNT.email,
    firstname: MUST_CHANGE_PASSWORD_ACCOUNT.firstname,
    lastname: MUST_CHANGE_PASSWORD_ACCOUNT.lastname,
    telNumber: MUST_CHANGE_PASSWORD_ACCOUNT.phone,
    emailDigitalMailbox: `${MUST_CHANGE_PASSWORD_ACCOUNT.username}@${settings.mailDomain}`,
  };
  const company: PlatformUser = {
    ...demo,
    uid: COMPANY_ACCOUNT.uid,
    gid: 'g-0004-company',
    cpid: COMPANY_ACCOUNT.cpid,
    username: COMPANY_ACCOUNT.username,
    companyName: COMPANY_ACCOUNT.companyName,
    email: COMPANY_ACCOUNT.email,
    firstname: COMPANY_ACCOUNT.firstname,
    lastname: COMPANY_ACCOUNT.lastname,
    roles: [],
    telNumber: COMPANY_ACCOUNT.phone,
    emailDigitalMailbox: `${COMPANY_ACCOUNT.username}@${settings.mailDomain}`,
    registerType: 1,
  };
  const mailbox: PlatformUser = {
    ...demo,
    uid: MAILBOX_ACCOUNT.uid,
    gid: 'g-0005-mailbox',
    cpid: MAILBOX_ACCOUNT.cpid,
    username: MAILBOX_ACCOUNT.username,
    companyName: '3100600123468',
    email: MAILBOX_ACCOUNT.email,
    firstname: MAILBOX_ACCOUNT.firstname,
    lastname: MAILBOX_ACCOUNT.lastname,
    roles: ['INDIVIDUAL USER', 'USER_DIGITAL_MAILBOX'],
    telNumber: MAILBOX_ACCOUNT.phone,
    emailDigitalMailbox: `${MAILBOX_ACCOUNT.username}@${settings.mailDomain}`,
  };
  return new Map([
    [demo.uid, demo],
    [otp.uid, otp],
    [mustChange.uid, mustChange],
    [company.uid, company],
    [mailbox.uid, mailbox],
  ]);
}

// Kept apart from the accounts, whose fields are the user-info answer's.
function seededPasswords(): Map<string, string> {
  return new Map([
    [DEMO_ACCOUNT.uid, DEMO_ACCOUNT.password],
    [OTP_ACCOUNT.uid, OTP_ACCOUNT.password],
    [MUST_CHANGE_PASSWORD_ACCOUNT.uid, MUST_CHANGE_PASSWORD_ACCOUNT.password],
    [COMPANY_ACCOUNT.uid, COMPANY_ACCOUNT.password],
    [MAILBOX_ACCOUNT.uid, MAILBOX_ACCOUNT.password],
  ]);
}

// The accounts whose next sign-in demands a new password.
function seededPasswordChanges(): Set<string> {
  return new Set([MUST_CHANGE_PASSWORD_ACCOUNT.uid]);
}

let users = seededUsers();
let passwords = seededPasswords();
let passwordChanges = seededPasswordChanges();

/** The platform backend's accounts, seeded with the demo individual user, the user who always needs an OTP, one that must change its password, a company account and a mailbox user. */
export const platformUsers = {
  byUid(uid: string): PlatformUser | undefined {
    return users.get(uid);
  },

  /** User names are matched exactly, as the login compares them. */
  byUsername(username: string): PlatformUser | undefined {
    return [...users.values()].find((user) => user.username === username);
  },

  /** The account registered with this national ID number (an individual's `companyName`). */
  byCompanyName(companyName: string): PlatformUser | undefined {
    return [...users.values()].find((user) => user.companyName === companyName);
  },

  /** True when the account exists and `password` is its password, compared exactly. */
  hasPassword(uid: string, password: string): boolean {
    const current = passwords.get(uid);
    return current !== undefined && current === password;
  },

  add(user: PlatformUser, password: string): void {
    users.set(user.uid, user);
    passwords.set(user.uid, password);
  },

  update(uid: string, changes: Partial<Omit<PlatformUser, 'uid'>>): void {
    const user = users.get(uid);
    if (user !== undefined) users.set(uid, { ...user, ...changes });
  },

  /** Whether the account must choose a new password before it may go on. */
  mustChangePassword(uid: string): boolean {
    return passwordChanges.has(uid);
  },

  /** A new password; it also ends a demand to change it. */
  setPassword(uid: string, password: string): void {
    if (!users.has(uid)) return;
    passwords.set(uid, password);
    passwordChanges.delete(uid);
  },

  remove(uid: string): void {
    users.delete(uid);
    passwords.delete(uid);
    passwordChanges.delete(uid);
  },

  reset(): void {
    users = seededUsers();
    passwords = seededPasswords();
    passwordChanges = seededPasswordChanges();
  },
};

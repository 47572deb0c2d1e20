import { DEMO_ACCOUNT } from '../demo_account';
import { OTP_ACCOUNT } from '../otp_account';

/** How long a registration or reset code may be used. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;

/** Wrong codes a registration or reset step may take before it must start again. */
const MAX_FAILURES = 5;

/** An account as the account backend keeps it. */
export interface AccountUser {
  readonly username: string;
  /** In the "+66" form. */
  readonly phoneNo: string;
  readonly isKyc: boolean;
  readonly firstNameTh?: string;
  readonly lastNameTh?: string;
  readonly idCardNo?: string;
}

/** What an OTP step sent, as the SMS gateway delivered it. */
export interface AccountSms {
  readonly purpose: 'registration' | 'reset-password';
  readonly phoneNo: string;
  readonly refCode: string;
  readonly code: string;
}

interface PendingOtp {
  /** The phone number of a registration, the user name of a reset. */
  readonly subject: string;
  readonly phoneNo: string;
  readonly code: string;
  readonly refCode: string;
  readonly expireDateTime: number;
  failures: number;
}

/** The outcome of an OTP check: the next step's token, or why there is none. */
export type OtpCheck = { readonly token: string } | { readonly refused: 'unknown' | 'expired' | 'wrong' };

/** The national form "0812345678" as "+66812345678". */
const international = (phone: string) => `+66${phone.slice(1)}`;

function seededUsers(): Map<string, AccountUser> {
  return new Map([
    [
      DEMO_ACCOUNT.username,
      {
        username: DEMO_ACCOUNT.username,
        phoneNo: international(DEMO_ACCOUNT.phone),
        isKyc: true,
        firstNameTh: DEMO_ACCOUNT.firstname,
        lastNameTh: DEMO_ACCOUNT.lastname,
        idCardNo: '1101700230705',
      },
    ],
    [OTP_ACCOUNT.username, { username: OTP_ACCOUNT.username, phoneNo: international(OTP_ACCOUNT.phone), isKyc: false }],
  ]);
}

let users = seededUsers();
let registrations = new Map<string, PendingOtp>();
let resets = new Map<string, PendingOtp>();
// One-use tokens of the step after a right code: registration token -> phone, reset token -> user name.
let registerTokens = new Map<string, string>();
let resetTokens = new Map<string, string>();
let sent: AccountSms[] = [];

function randomDigits(count: number): string {
  return [...crypto.getRandomValues(new Uint32Array(count))].map((value) => String(value % 10)).join('');
}

function issue(
  pending: Map<string, PendingOtp>,
  purpose: AccountSms['purpose'],
  subject: string,
  phoneNo: string,
): { readonly verifyOtpToken: string } & Omit<PendingOtp, 'failures' | 'subject' | 'code'> {
  const verifyOtpToken = `sbx-acc-vt-${crypto.randomUUID()}`;
  const otp: PendingOtp = {
    subject,
    phoneNo,
    code: randomDigits(6),
    refCode: randomDigits(6),
    expireDateTime: Date.now() + OTP_LIFETIME_MS,
    failures: 0,
  };
  pending.set(verifyOtpToken, otp);
  sent.push({ purpose, phoneNo, refCode: otp.refCode, code: otp.code });
  return { verifyOtpToken, phoneNo, refCode: otp.refCode, expireDateTime: otp.expireDateTime };
}

function check(
  pending: Map<string, PendingOtp>,
  tokens: Map<string, string>,
  verifyOtpToken: string,
  subject: string,
  refCode: string,
  code: string,
): OtpCheck {
  const otp = pending.get(verifyOtpToken);
  if (otp === undefined || otp.subject !== subject || otp.refCode !== refCode) return { refused: 'unknown' };
  if (otp.expireDateTime <= Date.now()) {
    pending.delete(verifyOtpToken);
    return { refused: 'expired' };
  }
  if (otp.code !== code) {
    otp.failures += 1;
    if (otp.failures >= MAX_FAILURES) pending.delete(verifyOtpToken);
    return { refused: 'wrong' };
  }
  pending.delete(verifyOtpToken);
  const token = `sbx-acc-${crypto.randomUUID()}`;
  tokens.set(token, otp.subject);
  return { token };
}

/**
 * The account backend's accounts, its codes in flight and its one-use
 * tokens. Codes are random; tests and the sandbox's users read them from the
 * messages sent (`sentMessages`), as a user reads the SMS.
 */
export const accountBackend = {
  byUsername(username: string): AccountUser | undefined {
    return users.get(username);
  },

  byPhoneNo(phoneNo: string): AccountUser | undefined {
    return [...users.values()].find((user) => user.phoneNo === phoneNo);
  },

  /** Sends a registration code to the phone number. */
  startRegistration(phoneNo: string) {
    return issue(registrations, 'registration', phoneNo, phoneNo);
  },

  /** Checks a registration code; a right one gives the registration token, good once. */
  verifyRegistration(verifyOtpToken: string, phoneNo: string, refCode: string, code: string): OtpCheck {
    return check(registrations, registerTokens, verifyOtpToken, phoneNo, refCode, code);
  },

  /** Spends a registration token: the phone number it was issued for, or undefined. */
  redeemRegisterToken(token: string): string | undefined {
    const phoneNo = registerTokens.get(token);
    registerTokens.delete(token);
    return phoneNo;
  },

  /** Sends a reset code to the account's phone number. */
  startReset(user: AccountUser) {
    return issue(resets, 'reset-password', user.username, user.phoneNo);
  },

  verifyReset(verifyOtpToken: string, username: string, refCode: string, code: string): OtpCheck {
    return check(resets, resetTokens, verifyOtpToken, username, refCode, code);
  },

  /** Spends a reset token issued for `username`; false for any other token. */
  redeemResetToken(token: string, username: string): boolean {
    if (resetTokens.get(token) !== username) return false;
    resetTokens.delete(token);
    return true;
  },

  add(user: AccountUser): void {
    users.set(user.username, user);
  },

  /** Every code sent since the last reset, oldest first: the sandbox's SMS inbox of this backend. */
  sentMessages(): readonly AccountSms[] {
    return [...sent];
  },

  reset(): void {
    users = seededUsers();
    registrations = new Map();
    resets = new Map();
    registerTokens = new Map();
    resetTokens = new Map();
    sent = [];
  },
};

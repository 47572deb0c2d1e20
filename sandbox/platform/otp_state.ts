/** A login waiting for its second factor. */
interface PendingLogin {
  readonly uid: string;
  code: string;
  otpRef: string;
  failures: number;
}

/** A code as the SMS gateway delivered it. */
export interface SentOtp {
  readonly uid: string;
  readonly loginSessionId: string;
  readonly otpRef: string;
  readonly code: string;
}

/** Wrong codes a login may take before it must start again. */
const MAX_FAILURES = 5;

let pending = new Map<string, PendingLogin>();
let sent: SentOtp[] = [];

function randomDigits(count: number): string {
  const digits = crypto.getRandomValues(new Uint32Array(count));
  return [...digits].map((value) => String(value % 10)).join('');
}

/** Puts a new code on a login under a new session id; the code goes out as an SMS. */
function issue(login: PendingLogin): { readonly loginSessionId: string; readonly otpRef: string } {
  const loginSessionId = `sbx-ls-${crypto.randomUUID()}`;
  login.code = randomDigits(6);
  login.otpRef = randomDigits(4);
  login.failures = 0;
  pending.set(loginSessionId, login);
  sent.push({ uid: login.uid, loginSessionId, otpRef: login.otpRef, code: login.code });
  return { loginSessionId, otpRef: login.otpRef };
}

/**
 * The one-time codes of logins that asked for a second factor. Codes are
 * random; tests and the sandbox's users read them from the messages sent
 * (`codeOf`, `sentMessages`), as a user reads the SMS.
 */
export const platformOtp = {
  /** Starts a second-factor step for the user and sends its first code. */
  start(uid: string): { readonly loginSessionId: string; readonly otpRef: string } {
    return issue({ uid, code: '', otpRef: '', failures: 0 });
  },

  /**
   * A new code for a waiting login, under a new login session id: the old id
   * and its code stop counting. Undefined for no such login.
   */
  resend(loginSessionId: string): { readonly loginSessionId: string; readonly otpRef: string } | undefined {
    const login = pending.get(loginSessionId);
    if (login === undefined) return undefined;
    pending.delete(loginSessionId);
    return issue(login);
  },

  /** The user of a login whose current code this is; the login ends with it. Wrong codes count towards its end. */
  verify(loginSessionId: string, code: string): string | undefined {
    const login = pending.get(loginSessionId);
    if (login === undefined) return undefined;
    if (login.code !== code) {
      login.failures += 1;
      if (login.failures >= MAX_FAILURES) pending.delete(loginSessionId);
      return undefined;
    }
    pending.delete(loginSessionId);
    return login.uid;
  },

  uidOf(loginSessionId: string): string | undefined {
    return pending.get(loginSessionId)?.uid;
  },

  /** The code last sent for a login, as the user would read it. */
  codeOf(loginSessionId: string): string | undefined {
    return pending.get(loginSessionId)?.code;
  },

  /** Every code sent since the last reset, oldest first: the sandbox's SMS inbox. */
  sentMessages(): readonly SentOtp[] {
    return [...sent];
  },

  reset(): void {
    pending = new Map();
    sent = [];
  },
};

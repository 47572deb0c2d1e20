/** A login waiting for its second factor. */
interface PendingLogin {
  readonly uid: string;
  code: string;
  otpRef: string;
  failures: number;
}

/** Wrong codes a login may take before it must start again. */
const MAX_FAILURES = 5;

let pending = new Map<string, PendingLogin>();

function randomDigits(count: number): string {
  const digits = crypto.getRandomValues(new Uint32Array(count));
  return [...digits].map((value) => String(value % 10)).join('');
}

/**
 * The one-time codes of logins that asked for a second factor. Codes are
 * random; tests read them through `codeOf`, as a user reads the SMS.
 */
export const platformOtp = {
  /** Starts a second-factor step for the user and sends its first code. */
  start(uid: string): { readonly loginSessionId: string; readonly otpRef: string } {
    const loginSessionId = `sbx-ls-${crypto.randomUUID()}`;
    const login: PendingLogin = { uid, code: '', otpRef: '', failures: 0 };
    pending.set(loginSessionId, login);
    return { loginSessionId, otpRef: platformOtp.send(loginSessionId) ?? '' };
  },

  /** A new code for a waiting login (the earlier one stops counting); its reference, or undefined for no such login. */
  send(loginSessionId: string): string | undefined {
    const login = pending.get(loginSessionId);
    if (login === undefined) return undefined;
    login.code = randomDigits(6);
    login.otpRef = randomDigits(4);
    login.failures = 0;
    return login.otpRef;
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

  reset(): void {
    pending = new Map();
  },
};

import { hideLegacyLoading, showLegacyLoading } from '../../extensions/legacy_loading_overlay';
import type { AppNavigator } from '../../router/app_routes';
import type { AppStyle } from '../../utils/app_style';
import { kycTimeLimitResult } from './kyc_results';

/** The identity service's "message" once the transaction's time has run out. */
export const KYC_TIME_LIMIT_MESSAGE = 'UNAUTHORIZED';

/** Failed attempts a page allows; the last one ends the run. */
export const KYC_MAX_ATTEMPTS = 5;

// The start-up route stays at the bottom for the app's life: it shows the
// app-wide snack bars and leads back to the sign-in when the session ends.
const START_UP_ROUTE = 'app-startup';

/** What the attempt rule reads of `AppStyle`. */
export type KycAttemptSession = Pick<AppStyle, 'tr' | 'alert'>;

/** What a page does after a failed attempt has been reported. */
export type KycAttemptOutcome =
  /** The page stays, ready for another attempt. */
  | 'retry'
  /** The time limit passed: the page has closed with {"success": false}. */
  | 'closed'
  /** The fifth failure: the chain is gone, the main shell is shown. */
  | 'ended';

/** The detail line's label key: "KYCError" and the message, with nothing between (an absent one reads "null"). */
function detailKey(message: unknown): string {
  // A message that is no text is shown as its text form, as it came.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return `KYCError${String(message ?? null)}`;
}

/**
 * The failure counter of one page (the ID-card photo, the gesture video),
 * with the rule every failed attempt follows. A new page starts its own at 0.
 */
export class KycAttempts {
  private failures = 0;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly session: KycAttemptSession,
  ) {}

  /** Failures counted so far. */
  get count(): number {
    return this.failures;
  }

  /** Back to 0, for a page that starts over before it is ready. */
  reset(): void {
    this.failures = 0;
  }

  /**
   * Reports a failed attempt with its message. "UNAUTHORIZED" is not counted:
   * the time-limit alert, then the page closes with {"success": false}.
   * Failures 1 to 4 show the error with the message's own label; the fifth
   * shows why the user must now verify at a post office, then leaves every
   * page above the start-up route for the main shell.
   */
  async fail(message: unknown): Promise<KycAttemptOutcome> {
    const { navigator, session } = this;
    if (message === KYC_TIME_LIMIT_MESSAGE) {
      await session.alert(navigator, session.tr('Time limit is exceeded, please select kyc again.'));
      navigator.pop(kycTimeLimitResult());
      return 'closed';
    }
    this.failures += 1;
    const error = `${session.tr('KYCError')}:\n\n`;
    if (this.failures < KYC_MAX_ATTEMPTS) {
      await session.alert(navigator, error + session.tr(detailKey(message)));
      return 'retry';
    }
    await session.alert(navigator, error + session.tr('KYCMaxError'));
    // The start-up route is kept below the shell: replacing the whole stack
    // would take the app-wide snack bars and the way back to the sign-in with it.
    void navigator.pushNamedAndRemoveUntil('/scr002', (route) => route.settings.name === START_UP_ROUTE, {});
    return 'ended';
  }
}

/**
 * Runs one call of the chain behind the loading overlay. A call that gets no
 * answer at all (no connection, a transport error) is reported with the
 * plain error text and counts as no attempt: it resolves undefined, with the
 * overlay gone, and the page stays as it was.
 */
export async function withKycCall<T>(
  navigator: AppNavigator,
  session: KycAttemptSession,
  call: () => Promise<T>,
): Promise<T | undefined> {
  showLegacyLoading();
  let answer: T;
  try {
    answer = await call();
  } catch {
    hideLegacyLoading();
    await session.alert(navigator, session.tr('KYCError'));
    return undefined;
  }
  hideLegacyLoading();
  return answer;
}

import { cvTextOverflowVisible, cvTextTheme, cvTouchTarget } from 'corvane_design';

import './otp_verify_view.css';

/** What the resend row of an OTP screen shows; the first case that holds wins. */
export type OtpResendRowModel =
  | { readonly kind: 'longWait'; readonly text: string; readonly remaining: string }
  | { readonly kind: 'countdown'; readonly text: string; readonly seconds: number }
  | { readonly kind: 'link'; readonly title: string; readonly note?: string }
  | { readonly kind: 'none' };

/** The row under an OTP field: the long wait, the countdown, the resend link, or nothing. */
export function OtpResendRow({ row, onResend }: { readonly row: OtpResendRowModel; readonly onResend: () => void }) {
  switch (row.kind) {
    case 'longWait':
      return (
        <p className={`otp-resend-row ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
          <span className="otp-resend-row__text">{row.text}</span>
          <span className="otp-resend-row__primary">{`(${row.remaining})`}</span>
        </p>
      );
    case 'countdown':
      return (
        <p className={`otp-resend-row ${cvTextTheme.body14}`}>
          <span>{row.text}</span>
          <span className="otp-resend-row__primary">{`(${row.seconds})`}</span>
        </p>
      );
    case 'link':
      return (
        <p className={`otp-resend-row ${cvTextTheme.body14}`}>
          <button
            type="button"
            className={`otp-resend-row__link otp-resend-row__primary ${cvTextTheme.body14} ${cvTouchTarget}`}
            onClick={onResend}
          >
            {row.title.trim()}
          </button>
          {row.note !== undefined && <span className="otp-resend-row__secondary">{row.note}</span>}
        </p>
      );
    case 'none':
      return <p className="otp-resend-row" aria-hidden="true" />;
  }
}

/** The texts of the resend row, translated by the screen. */
export interface OtpResendRowTexts {
  /** "Please wait for 15 minutes to resend OTP\nResend OTP in". */
  readonly longWait: string;
  /** "Resend OTP in ". */
  readonly countdown: string;
  /** "Resend OTP ". */
  readonly link: string;
  /** Shown beside the link ("(3 attempts left)"), when the screen has one. */
  readonly linkNote?: string;
}

/**
 * Which row an OTP screen shows: the process-wide long wait first, then its
 * own countdown, then the link while the screen's countdown is over and the
 * process has resends left, otherwise nothing.
 */
export function otpResendRowModel(options: {
  readonly longWaiting: boolean;
  readonly longRemaining: string;
  readonly secondsRemaining: number;
  readonly canResend: boolean;
  readonly resendsLeft: boolean;
  readonly texts: OtpResendRowTexts;
}): OtpResendRowModel {
  const { texts } = options;
  if (options.longWaiting) return { kind: 'longWait', text: texts.longWait, remaining: options.longRemaining };
  if (options.secondsRemaining >= 1) {
    return { kind: 'countdown', text: texts.countdown, seconds: options.secondsRemaining };
  }
  if (options.canResend && options.resendsLeft) {
    return texts.linkNote === undefined
      ? { kind: 'link', title: texts.link }
      : { kind: 'link', title: texts.link, note: texts.linkNote };
  }
  return { kind: 'none' };
}

import { forwardRef } from 'react';
import { cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { OtpCodeField } from './otp_code_field';
import { OtpResendRow, type OtpResendRowModel } from './otp_resend_row';
import { TitleAppBar } from './title_app_bar';
import './otp_verify_view.css';

/** Digits of the one-time codes of the registration and the password reset. */
export const OTP_LENGTH = 6;

export interface OtpVerifyViewProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The band's text: where the code went and its reference. */
  readonly description: string;
  readonly codeLabel: string;
  readonly code: string;
  readonly onCodeChange: (digits: string) => void;
  /** The line under the cells while the last code was refused. */
  readonly error: string | undefined;
  readonly resendRow: OtpResendRowModel;
  readonly onResend: () => void;
}

/**
 * The page of an OTP step sent by the account backend (registration,
 * password reset): the title bar, the band saying where the SMS went, the six
 * cells and the resend row. It only draws; its screen decides.
 */
export const OtpVerifyView = forwardRef<HTMLInputElement, OtpVerifyViewProps>(function OtpVerifyView(props, ref) {
  return (
    <div className="otp-verify-view">
      <TitleAppBar title={props.title} onBack={props.onBack} centerTitle={false} titleSpacing={4} />
      <div className="otp-verify-view__band">
        <p className={`${cvTextTheme.body14} ${cvTextOverflowVisible}`}>{props.description}</p>
      </div>
      <div className="otp-verify-view__body">
        <OtpCodeField
          ref={ref}
          length={OTP_LENGTH}
          value={props.code}
          onChange={props.onCodeChange}
          label={props.codeLabel}
          error={props.error}
        />
        <OtpResendRow row={props.resendRow} onResend={props.onResend} />
      </div>
    </div>
  );
});

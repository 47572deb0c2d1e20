import { cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { OtpCodeField } from './otp_code_field';
import { OtpResendRow, type OtpResendRowModel } from './otp_resend_row';
import { TitleAppBar } from './title_app_bar';

import './otp_verify_view.css';

/** Digits of the one-time codes of the registration and the password reset. */
export const OTP_LENGTH = 6;

/** What an OTP step of the account backend draws and what its controls do; its screen's hook makes it. */
export interface OtpStepModel {
  /** The band's text: where the code went and its reference. */
  readonly description: string;
  readonly code: string;
  /** The last code was refused: the cells say so until the next one. */
  readonly isIncorrectOtp: boolean;
  readonly resendRow: OtpResendRowModel;
  changeCode(digits: string): void;
  resend(): void;
  back(): void;
}

/**
 * The page of an OTP step sent by the account backend (registration,
 * password reset): the title bar, the band saying where the SMS went, the six
 * cells and the resend row. It only draws; its screen decides.
 */
export const OtpVerifyView = forwardRef<HTMLInputElement, { readonly model: OtpStepModel }>(function OtpVerifyView(
  { model },
  ref,
) {
  const { t } = useTranslation(['authentication']);
  return (
    <div className="otp-verify-view">
      <TitleAppBar
        title={t('authentication.sign_up.otp_verify_title')}
        onBack={model.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className="otp-verify-view__band">
        <p className={`${cvTextTheme.body14} ${cvTextOverflowVisible}`}>{model.description}</p>
      </div>
      <div className="otp-verify-view__body">
        <OtpCodeField
          ref={ref}
          length={OTP_LENGTH}
          value={model.code}
          onChange={model.changeCode}
          label={t('authentication.otp.detail.code_label')}
          error={model.isIncorrectOtp ? t('authentication.otp.detail.wrong_otp') : undefined}
        />
        <OtpResendRow row={model.resendRow} onResend={model.resend} />
      </div>
    </div>
  );
});

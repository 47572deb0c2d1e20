import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { OtpVerifyView } from '../../components/otp_verify_view';
import type { ForgotPasswordOtpArguments } from './models/arguments/forgot_password_otp_arguments';
import { useForgotPasswordOtpScreen } from './providers/use_forgot_password_otp_screen';

/** The second step of the password reset: the six digits sent to the account's phone. */
export function ForgotPasswordOtpScreen({ args }: { readonly args: ForgotPasswordOtpArguments }) {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  const codeField = useRef<HTMLInputElement>(null);
  const screen = useForgotPasswordOtpScreen(args, codeField);

  return (
    <OtpVerifyView
      ref={codeField}
      title={t('authentication.sign_up.otp_verify_title')}
      onBack={screen.back}
      description={screen.description}
      codeLabel={t('authentication.otp.detail.code_label')}
      code={screen.code}
      onCodeChange={screen.changeCode}
      error={screen.isIncorrectOtp ? t('authentication.otp.detail.wrong_otp') : undefined}
      resendRow={screen.resendRow}
      onResend={screen.resend}
    />
  );
}

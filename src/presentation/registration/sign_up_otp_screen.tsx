import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { OtpVerifyView } from '../../components/otp_verify_view';
import type { Qiv2RegisterResponse } from '../../data/models/qiv2_register_response';
import { useSignUpOtpScreen } from './providers/use_sign_up_otp_screen';

/** The second step of the phone registration: the six digits of the SMS, with the resend after 60 s. */
export function SignUpOtpScreen({ args }: { readonly args: Qiv2RegisterResponse }) {
  const { t } = useTranslation(['authentication', 'accessibility', 'application', 'common']);
  const codeField = useRef<HTMLInputElement>(null);
  const screen = useSignUpOtpScreen(args, codeField);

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

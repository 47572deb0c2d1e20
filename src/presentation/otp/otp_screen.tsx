/*
 * Draws the second factor step of a sign-in and holds no state of its own beyond a reference to
 * the code input. The code, the error flag, the channel and the reference come from useOtpScreen,
 * and every user action goes back to it: typing, resending and leaving. The texts are translated
 * here, with the channel and reference filled into their placeholders.
 */
import { CVTextLink, cvTextTheme } from 'corvane_design';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../app/fill_placeholders';
import { OtpCodeField } from '../../components/otp_code_field';
import { screenPage } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import { OTP_MAX_LENGTH, useOtpScreen } from './providers/use_otp_screen';

import './otp_screen.css';

/**
 * The second factor of a sign-in: the six digits the platform sent. The
 * sixth digit starts the check; a wrong code empties the cells.
 */
export function OTPScreen() {
  const { t } = useTranslation(['authentication', 'application', 'accessibility', 'common']);
  // The same reference goes to the hook and to OtpCodeField. The hook blurs the input when the
  // sixth digit starts a check and focuses it again after a refused code.
  const codeField = useRef<HTMLInputElement>(null);
  const screen = useOtpScreen(codeField);

  return (
    <div className={`${screenPage} otp-screen`}>
      <TitleAppBar
        title={t('authentication.otp.appbar_title')}
        onBack={screen.back}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className="otp-screen__band">
        <p className={cvTextTheme.body14}>
          {fillPlaceholders(t('authentication.otp.detail.please_input_otp_from_source'), [screen.channel])}
        </p>
        <p className={cvTextTheme.body14}>
          {fillPlaceholders(t('authentication.otp.detail.reference'), [screen.otpRef])}
        </p>
      </div>
      <div className="otp-screen__body">
        <OtpCodeField
          ref={codeField}
          length={OTP_MAX_LENGTH}
          value={screen.code}
          onChange={screen.changeCode}
          label={t('authentication.otp.detail.code_label')}
          error={screen.isInvalidOtp ? t('authentication.otp.detail.wrong_otp') : undefined}
        />
        <CVTextLink.secondary title={t('authentication.otp.detail.send_otp_to_sms_again')} onPressed={screen.resend} />
      </div>
    </div>
  );
}

/*
 * Lays out the introduction to the ThaID check: a title bar, a scrolling part with pictures and
 * three steps, and a foot with the actions. It keeps no state of its own; the hook supplies what
 * to show and what each button does, and the layout follows as the hook's values change. The texts
 * are looked up by translation key while rendering.
 */
import { BottomButtonBar, CVEmbeddedProgressHUD, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import kycPictureUrl from '../../assets/images/kyc.png';
import stepIcon1Url from '../../assets/images/kyc_icon_1.png';
import stepIcon2Url from '../../assets/images/kyc_icon_2.png';
import stepIcon3Url from '../../assets/images/kyc_icon_3.png';
import logoUrl from '../../assets/images/logo_mid.png';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { TitleAppBar } from '../../components/title_app_bar';
import type { ThaiDKycArguments } from '../../data/models/thaid_kyc_arguments';
import { type ThaiDIntroScreenOptions, useThaiDIntroScreen } from './providers/use_thaid_intro_screen';

import './thaid_intro_screen.css';

/**
 * Shown in this order. Reordering takes a change to the translations too, because the titles carry
 * their own numbers. Each title key also serves as the React key of its list item, so the titles
 * must stay distinct.
 */
const STEPS = [
  {
    icon: stepIcon1Url,
    title: 'verify_e_kyc.verify_by_thaid_step_1_title',
    description: 'verify_e_kyc.verify_by_thaid_step_1_desc',
  },
  {
    icon: stepIcon2Url,
    title: 'verify_e_kyc.verify_by_thaid_step_2_title',
    description: 'verify_e_kyc.verify_by_thaid_step_2_desc',
  },
  {
    icon: stepIcon3Url,
    title: 'verify_e_kyc.verify_by_thaid_step_3_title',
    description: 'verify_e_kyc.verify_by_thaid_step_3_desc',
  },
] as const;

/**
 * The inherited identityServerClient is optional; without it the hook falls back to the app's own
 * client.
 */
export interface ThaiDIntroScreenProps extends ThaiDIntroScreenOptions {
  /** Required by the route; the screen takes its token from the stored record instead. */
  readonly args: ThaiDKycArguments;
}

/** The identity verification through the digital-ID app: its three steps, and the way into it. */
export function ThaiDIntroScreen({ identityServerClient }: ThaiDIntroScreenProps) {
  const { t } = useTranslation(['verify_e_kyc', 'application', 'common']);
  // Just the client option is handed on; args is deliberately not unpacked, so its token has no
  // influence here.
  const screen = useThaiDIntroScreen({ identityServerClient });

  // The three foot elements depend on separate values. An undefined verify disables the main
  // button, and "Not now" appears with canLeave and does the same as the bar's back button. The
  // indicator follows checking alone, so it can show beside an enabled button: the token may be
  // settled while the app check is still open.
  return (
    <div className={screenPage}>
      <div className={`${screenPageScroll} thaid-intro`}>
        <TitleAppBar onBack={screen.back} className="thaid-intro__bar" />
        <div className="thaid-intro__content">
          <img className="thaid-intro__logo" src={logoUrl} alt="Nobrel" width={100} />
          <img className="thaid-intro__picture" src={kycPictureUrl} alt="" />
          <h1 className={`thaid-intro__title ${cvTextOverflowVisible}`}>{t('verify_e_kyc.verify_by_thaid')}</h1>
          <p className={`thaid-intro__description ${cvTextOverflowVisible}`}>
            {t('verify_e_kyc.verify_by_thaid_description')}
          </p>
          <ol className="thaid-intro__steps">
            {STEPS.map((step) => (
              <li key={step.title} className="thaid-intro__step">
                <span className="thaid-intro__step-icon">
                  <img src={step.icon} alt="" width={32} height={32} />
                </span>
                <span className="thaid-intro__step-text">
                  <span className={`thaid-intro__step-title ${cvTextOverflowVisible}`}>{t(step.title)}</span>
                  <span className={`thaid-intro__step-description ${cvTextOverflowVisible}`}>
                    {t(step.description)}
                  </span>
                </span>
              </li>
            ))}
          </ol>
        </div>
      </div>
      <div className="thaid-intro__foot">
        <BottomButtonBar title={t('verify_e_kyc.verify_by_thaid_btn')} onPressed={screen.verify} />
        {screen.canLeave && (
          <button type="button" className={`thaid-intro__not-now ${cvTextTheme.bold14}`} onClick={screen.back}>
            {t('common.not_now')}
          </button>
        )}
        <div className="thaid-intro__gap" />
        {screen.checking && (
          <div className="thaid-intro__checking">
            <CVEmbeddedProgressHUD />
          </div>
        )}
      </div>
    </div>
  );
}

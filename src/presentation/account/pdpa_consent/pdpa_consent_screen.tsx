/*
 * Draws the consent screen from the model its hook returns. The model's state picks one of three
 * bodies: a progress indicator, an error view with a retry, or the loaded version. ConsentVersion
 * turns that version into texts, buttons and switches, and each tap goes back to the model, whose
 * next state redraws the screen.
 */
import {
  CVEmbeddedProgressHUD,
  CVHeroButton,
  CVIcon,
  CVIcons,
  CVTextLink,
  cvTextTheme,
  cvTouchTarget,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { screenPage, screenPageScroll } from '../../../components/screen_page';
import { SystemErrorView } from '../../../components/system_error_view';
import type { ConsentMasterResponse } from '../../../data/models/consent/consent_master_response';
import { type PDPAConsentScreenModel, usePDPAConsentScreen } from './providers/use_pdpa_consent_screen';
import { PurposeRow } from './views/purpose_row';

import './pdpa_consent_screen.css';

/**
 * The personal-data consent: the app's consent version with its logo, heading
 * and text, the privacy-policy link, and one switch per purpose, saved as
 * they stand, all switched on, or with none.
 */
export function PDPAConsentScreen() {
  const { t } = useTranslation(['account', 'state', 'common', 'accessibility']);
  const screen = usePDPAConsentScreen();
  const { state } = screen;

  // The header stands outside the state checks, so the screen can be closed while loading and
  // after a failure too.
  return (
    <div className={screenPage}>
      <header className="pdpa-consent__app-bar">
        <h1 className="cv-app-bar-title pdpa-consent__title">{t('account.consent.app_bar_title')}</h1>
        <button
          type="button"
          className={`pdpa-consent__close ${cvTouchTarget}`}
          aria-label={t('accessibility.close')}
          onClick={screen.close}
        >
          <CVIcon codePoint={CVIcons.close} size={24} />
        </button>
      </header>
      <div className={`${screenPageScroll} pdpa-consent__body`}>
        {state.status === 'loading' && <CVEmbeddedProgressHUD />}
        {state.status === 'error' && <SystemErrorView onRetry={screen.retry} />}
        {state.status === 'data' && <ConsentVersion version={state.value} screen={screen} />}
      </div>
    </div>
  );
}

/**
 * Takes the loaded version apart from the model because the version exists in the "data" state
 * alone. Purposes are addressed by their position, both as React key and in switchConsent, since
 * an id or uuid may be absent; their order must therefore stay the same while the list is shown.
 */
function ConsentVersion({
  version,
  screen,
}: {
  readonly version: ConsentMasterResponse;
  readonly screen: PDPAConsentScreenModel;
}) {
  const { t } = useTranslation(['account']);
  // A flag that is null or undefined counts as off, the same test the rows use. One purpose on
  // gives the save label; none on, or an empty list, gives the decline label. Either way the
  // button calls accept(false).
  const anyOn = version.purposes.some((purpose) => purpose.isConsentPurpose === true);
  const linkLabel = screen.localized(version.privacyLinkName);
  // Held in a constant so that the undefined check below still counts inside the arrow function;
  // without a policy to open, the link gets no handler.
  const { openPrivacyPolicy } = screen;
  return (
    <div className="pdpa-consent__list">
      {version.logo !== undefined && <img className="pdpa-consent__logo" src={version.logo} alt="" />}
      <section className="pdpa-consent__header">
        <h2 className={`pdpa-consent__selectable ${cvTextTheme.heading20}`}>{screen.localized(version.title)}</h2>
        <p className={`pdpa-consent__selectable ${cvTextTheme.body14}`}>{screen.localized(version.description)}</p>
      </section>
      <div className="pdpa-consent__actions">
        <CVTextLink.secondary
          size="small"
          title={linkLabel}
          onPressed={openPrivacyPolicy === undefined ? undefined : () => openPrivacyPolicy(linkLabel)}
        />
        <span className="pdpa-consent__gap" />
        <CVHeroButton.secondary
          size="small"
          buttonTitle={t(anyOn ? 'account.consent.save_settings' : 'account.consent.decline_additions')}
          onPressed={() => screen.accept(false)}
        />
        <CVHeroButton.primary
          size="small"
          buttonTitle={t('account.consent.accept_all')}
          onPressed={() => screen.accept(true)}
        />
      </div>
      <ul className="pdpa-consent__purposes">
        {version.purposes.map((purpose, index) => (
          <PurposeRow
            key={index}
            title={screen.localized(purpose.title)}
            description={screen.localized(purpose.description)}
            on={purpose.isConsentPurpose === true}
            onChange={(value) => screen.switchConsent(index, value)}
          />
        ))}
      </ul>
    </div>
  );
}

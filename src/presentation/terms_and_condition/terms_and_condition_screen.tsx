import { CVEmbeddedProgressHUD } from 'corvane_design';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../config/settings';

import './terms_and_condition_screen.css';

/** The platform's public terms page on the landing site. */
export function termsAndConditionUrl(): string {
  return `${settings.landingOrigin}/term-and-condition`;
}

/**
 * The platform's public terms and conditions, shown as the landing site
 * serves them, with a spinner on top until the page has loaded. A page that
 * fails to load shows as the browser shows it. The page is on another
 * origin, so it cannot reach into the app.
 */
export function TermsAndConditionScreen() {
  const { t } = useTranslation(['common']);
  const [isLoading, setIsLoading] = useState(true);
  return (
    <div className="terms-and-condition">
      <iframe
        className="terms-and-condition__page"
        title={t('common.terms_and_conditions')}
        src={termsAndConditionUrl()}
        onLoad={() => setIsLoading(false)}
      />
      {isLoading && (
        <div className="terms-and-condition__loading">
          <CVEmbeddedProgressHUD />
        </div>
      )}
    </div>
  );
}

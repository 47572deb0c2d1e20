import { ModalNavigatorProvider, useModalClose } from 'corvane_design';
import X from 'lucide-react/icons/x';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../../config/settings';
import { type NavigatorController, showDialog } from '../../../platform/navigation';

// The dialog's own title, which the product does not translate.
const TERMS_TITLE = 'Terms & Conditions';

/** The terms page on the terms host, a setting. */
export function termsPageUrl(): string {
  return `${settings.landingOrigin}/term-and-condition/content`;
}

function TermsDialog() {
  const { t } = useTranslation(['cv_accessibility']);
  const close = useModalClose();
  const titleId = useId();
  return (
    // The box is the dialog: it takes the focus when it opens, so a reader announces its title first.
    <div className="terms-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
      <div className="terms-dialog__bar">
        <h2 id={titleId} className="terms-dialog__title">
          {TERMS_TITLE}
        </h2>
        <button type="button" className="terms-dialog__close" aria-label={t('cv_accessibility.close')} onClick={close}>
          <X size={24} aria-hidden="true" focusable="false" />
        </button>
      </div>
      {/* The page is another origin's: it runs in its own frame, and gets no referrer from the app. */}
      <iframe className="terms-dialog__page" title={TERMS_TITLE} src={termsPageUrl()} referrerPolicy="no-referrer" />
    </div>
  );
}

/** Opens the terms dialog over the screen; a tap outside it or its close button closes it. */
export function showTermsDialog(navigator: NavigatorController): Promise<void> {
  return showDialog(
    navigator,
    () => (
      <ModalNavigatorProvider navigator={navigator}>
        <TermsDialog />
      </ModalNavigatorProvider>
    ),
    { barrierDismissible: true },
  ).then(() => undefined);
}

import { CVEmbeddedProgressHUD } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { screenPage } from '../../components/screen_page';
import type { ThaiDKycArguments } from '../../data/models/thaid_kyc_arguments';
import { WebViewSurface } from '../../platform/web_view/web_view_surface';
import { useThaiDKycScreen } from './providers/use_thaid_kyc_screen';

import '../../components/visually_hidden.css';
import './thaid_kyc_screen.css';

// The bar over the page has no height: its title names the screen for assistive technology only.
const TITLE = 'KYC By ThaiD';

export interface ThaiDKycScreenProps {
  /** Only its access token is read. */
  readonly args: ThaiDKycArguments;
}

/** The platform's digital-ID flow in a full web view, with an indicator over it while a page loads. */
export function ThaiDKycScreen({ args }: ThaiDKycScreenProps) {
  const { t } = useTranslation(['accessibility']);
  const screen = useThaiDKycScreen(args);
  return (
    <div className={screenPage}>
      <h1 className="visually-hidden">{TITLE}</h1>
      <div className="thaid-kyc__body">
        <WebViewSurface controller={screen.view} title={t('accessibility.web_page')} />
        {screen.loading && (
          <div className="thaid-kyc__loading">
            <CVEmbeddedProgressHUD />
          </div>
        )}
      </div>
    </div>
  );
}

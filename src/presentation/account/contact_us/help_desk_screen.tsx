import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { assetUrl } from '../../../generated/assets.gen';
import { WebViewSurface } from '../../../platform/web_view/web_view_surface';
import { useHelpDeskScreen } from './providers/use_help_desk_screen';

import './help_desk_screen.css';

// The site's own word while it loads; the same in every language.
const PLEASE_WAIT = 'Please Wait';

/**
 * The platform's help-desk site in a web view, signed on with the session;
 * a cover hides the first load and its sign-in preparation, and every later load.
 */
export function HelpDeskScreen() {
  const { t } = useTranslation(['account', 'accessibility']);
  const screen = useHelpDeskScreen();
  return (
    <div className="help-desk">
      <BackTitleAppBar title={t('account.report_problem.app_bar_label')} centerTitle={false} titleSpacing={12} />
      <div className="help-desk__body">
        <WebViewSurface controller={screen.view} title={t('accessibility.web_page')} />
        {screen.covered && (
          <div className="help-desk__cover" aria-busy="true">
            <img className="help-desk__logo" src={assetUrl('assets/nobrel/images/nobrel_logo.svg')} alt="" />
            <p className="help-desk__wait">{PLEASE_WAIT}</p>
          </div>
        )}
        {screen.progress < 1 && (
          <div
            className="help-desk__progress"
            role="progressbar"
            aria-label={t('accessibility.page_loading')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(screen.progress * 100)}
          >
            <div className="help-desk__progress-value" style={{ width: `${screen.progress * 100}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}

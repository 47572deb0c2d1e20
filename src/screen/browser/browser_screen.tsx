/*
 * Lays out the in-app browser from the model that the hook returns: the back row calls its action,
 * the surface shows its controller, and the bar follows its progress.
 */
import { useTranslation } from 'react-i18next';

import { TitleAppBar } from '../../components/title_app_bar';
import { WebViewSurface } from '../../platform/web_view/web_view_surface';
import type { BrowserArguments } from './browser_arguments';
import { useBrowserScreen } from './use_browser_screen';

import './browser_screen.css';

export interface BrowserScreenProps {
  readonly args: BrowserArguments;
}

/** A web page inside the app: a back row over the page, with a thin progress bar while it loads. */
export function BrowserScreen({ args }: BrowserScreenProps) {
  const { t } = useTranslation(['accessibility']);
  // The hook fixes the controller and the address at the first render, so a later change of the
  // url argument loads nothing new; another page needs a new mount.
  const screen = useBrowserScreen(args.url);
  // Progress starts at 0, so the bar is there from the first render until 100.
  return (
    <div className="browser-screen">
      <TitleAppBar onBack={screen.back} className="browser-screen__back-row" />
      <div className="browser-screen__page">
        <WebViewSurface controller={screen.controller} title={t('accessibility.web_page')} />
        {screen.progress < 100 && (
          <div
            className="browser-screen__progress"
            role="progressbar"
            aria-label={t('accessibility.page_loading')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={screen.progress}
          >
            <div className="browser-screen__progress-value" style={{ width: `${screen.progress}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}

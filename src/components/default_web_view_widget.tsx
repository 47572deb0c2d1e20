import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appPorts } from '../platform/app_ports';
import type { UrlLauncherPort } from '../platform/url_launcher/url_launcher_port';
import type { WebViewController, WebViewPort } from '../platform/web_view/web_view_port';
import { WebViewSurface } from '../platform/web_view/web_view_surface';
import { decideDefaultWebViewNavigation } from './default_web_view_navigation';

import './default_web_view_widget.css';

export interface DefaultWebViewWidgetProps {
  /** The one address the view shows; every other navigation leaves the app. */
  readonly uri: URL;
  /** The platform's services; by default the app's. */
  readonly ports?: { readonly webView: WebViewPort; readonly urlLauncher: UrlLauncherPort };
}

/** The view and its delegate, made once per component: the delegate reports progress and sends other addresses out. */
function createView(
  uri: URL,
  ports: NonNullable<DefaultWebViewWidgetProps['ports']>,
  setProgress: (percent: number) => void,
): WebViewController {
  const controller = ports.webView.createController();
  controller.setZoomEnabled(false);
  controller.setNavigationDelegate({
    onNavigationRequest: ({ url }) => decideDefaultWebViewNavigation(uri, url, ports.urlLauncher),
    onPageStarted: () => setProgress(0),
    onProgress: setProgress,
    onPageFinished: () => setProgress(100),
  });
  controller.setJavaScriptMode('unrestricted');
  return controller;
}

/**
 * An embedded web page that shows exactly one address, with a thin progress
 * bar over its top while the page loads (already at 0 before the first report).
 */
export function DefaultWebViewWidget({ uri, ports }: DefaultWebViewWidgetProps) {
  const [progress, setProgress] = useState(0);
  // The address is taken once, like the view: a navigation inside it is the delegate's to decide.
  const [controller] = useState(() => createView(uri, ports ?? appPorts.get(), setProgress));
  const [address] = useState(uri.href);
  useEffect(() => controller.loadUrl(address), [controller, address]);

  return <WebViewWithProgress controller={controller} progress={progress} />;
}

export interface WebViewWithProgressProps {
  readonly controller: WebViewController;
  /** The load progress, 0 to 100; the bar shows while it is below 100. */
  readonly progress: number;
}

/** A web view filling its area, with a thin progress bar over its top edge while the page loads. */
export function WebViewWithProgress({ controller, progress }: WebViewWithProgressProps) {
  const { t } = useTranslation(['accessibility']);
  return (
    <div className="default-web-view">
      <WebViewSurface controller={controller} title={t('accessibility.web_page')} />
      {progress < 100 && (
        <div
          className="default-web-view__progress"
          role="progressbar"
          aria-label={t('accessibility.page_loading')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <div className="default-web-view__progress-value" style={{ width: `${progress}%` }} />
        </div>
      )}
    </div>
  );
}

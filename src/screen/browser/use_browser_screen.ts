import { useEffect, useState } from 'react';

import { appPorts } from '../../platform/app_ports';
import { useRoute } from '../../platform/navigation';
import type { WebViewController, WebViewPort } from '../../platform/web_view/web_view_port';
import { useAppNavigator } from '../../router/app_navigator';
import { documentViewerAddress } from './document_viewer_address';

/** What the in-app browser draws and its one action. */
export interface BrowserScreenModel {
  readonly controller: WebViewController;
  /** Load progress of the page shown, 0 to 100. */
  readonly progress: number;
  /** The back row: one page back in the view, or, with no page to go back to, closes the screen. */
  back(): void;
}

function createView(port: WebViewPort, setProgress: (percent: number) => void): WebViewController {
  const controller = port.createController();
  // A viewer page is a web application of its own: it needs its scripts, and
  // its pages move between one another in the view.
  controller.setJavaScriptMode('unrestricted');
  controller.setNavigationDelegate({
    onPageStarted: () => setProgress(0),
    onProgress: setProgress,
    onPageFinished: () => setProgress(100),
  });
  return controller;
}

/** The in-app browser: the given page through the online document viewer, in a full web view of its own. */
export function useBrowserScreen(url: string): BrowserScreenModel {
  const navigator = useAppNavigator();
  const { route } = useRoute();
  const [progress, setProgress] = useState(0);
  const [controller] = useState(() => createView(appPorts.get().webView, setProgress));
  const [address] = useState(() => documentViewerAddress(url));
  useEffect(() => controller.loadUrl(address), [controller, address]);

  return {
    controller,
    progress,
    back() {
      if (controller.canGoBack()) controller.goBack();
      else if (route.isActive) navigator.removeRoute(route);
    },
  };
}

import type { AppLinksPort } from '../../../platform/app_links/app_links_port';
import type { UrlLauncherPort } from '../../../platform/url_launcher/url_launcher_port';
import type { NavigationDecision, WebViewController, WebViewPort } from '../../../platform/web_view/web_view_port';
import { StoreController } from '../../../utils/store_controller';
import { appLinkResult, pageResult, type ThaiDKycResult } from './thaid_kyc_results';

/** Links of the digital-ID app itself: they open that app and never a page in the view. */
const THAID_APP_PREFIX = 'cdt://';

export interface ThaiDKycFlowState {
  /** A page is loading in the view (true until the first one has loaded). */
  readonly loading: boolean;
  /** Every result reported so far, by either channel, in the order they arrived. */
  readonly results: readonly ThaiDKycResult[];
}

export interface ThaiDKycFlowPorts {
  readonly webView: WebViewPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly appLinks: AppLinksPort;
}

/**
 * The digital-ID flow's two channels: the web view that runs the platform's
 * redirect page (handing the user over to the digital-ID app) and the app
 * links that bring the user back. Neither waits for the other; each result
 * is appended as it arrives, for the screen to act on.
 */
export class ThaiDKycFlowController extends StoreController<ThaiDKycFlowState> {
  readonly view: WebViewController;
  private loaded = false;

  constructor(
    private readonly ports: ThaiDKycFlowPorts,
    private readonly productHost: string,
  ) {
    super({ loading: true, results: [] });
    const view = ports.webView.createController();
    view.setJavaScriptMode('unrestricted');
    view.setNavigationDelegate({
      onNavigationRequest: ({ url }) => this.decideNavigation(url),
      onPageStarted: (url) => this.pageStarted(url),
      onPageFinished: () => this.setState({ ...this.state, loading: false }),
    });
    this.view = view;
  }

  /**
   * Loads `address` (the first call only: a later build of the screen keeps
   * the page) and listens for app links until the returned function runs.
   */
  start(address: string): () => void {
    if (!this.loaded) {
      this.loaded = true;
      this.view.loadUrl(address);
    }
    return this.ports.appLinks.onAppLink((link) => this.report(appLinkResult(link, this.productHost)));
  }

  private async decideNavigation(url: string): Promise<NavigationDecision> {
    if (!url.startsWith(THAID_APP_PREFIX)) return 'navigate';
    const launcher = this.ports.urlLauncher;
    try {
      if (await launcher.canLaunchUrl(url)) await launcher.launchUrl(url);
    } catch (error) {
      console.warn('The digital-ID app could not be opened', error);
    }
    return 'prevent';
  }

  /** A page of another origin is started without its address (in a browser): it tells nothing. */
  private pageStarted(url: string | undefined): void {
    const result = url === undefined ? undefined : pageResult(url);
    if (result !== undefined) this.report(result);
    this.setState({ ...this.state, loading: true });
  }

  private report(result: ThaiDKycResult | undefined): void {
    if (result === undefined) return;
    this.setState({ ...this.state, results: [...this.state.results, result] });
  }
}

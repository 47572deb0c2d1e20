import type { UrlLauncherPort } from '../../../../platform/url_launcher/url_launcher_port';
import type { WebViewController, WebViewPort } from '../../../../platform/web_view/web_view_port';
import { StoreController } from '../../../../utils/store_controller';
import { decideHelpDeskNavigation } from './help_desk_navigation';
import {
  fillUsernameScript,
  injectScriptLibraryScript,
  OPEN_SYSTEM_SIGN_IN_SCRIPTS,
  SIGN_IN_READY_MESSAGE,
} from './help_desk_scripts';

/** What the help-desk screen draws. */
export interface HelpDeskViewState {
  /** True once the first page has finished loading (and its sign-in form was prepared). */
  readonly loaded: boolean;
  /** Load progress of the page under way, 0 to 1. */
  readonly progress: number;
}

/** The site's side of the help desk. */
export interface HelpDeskSite {
  /** Its sign-in page: the one page whose form the app prepares. */
  readonly signInUrl: string;
  readonly scriptLibraryUrl: string;
  readonly scriptLibraryIntegrity: string;
}

export interface HelpDeskControllerOptions {
  readonly ports: { readonly webView: WebViewPort; readonly urlLauncher: UrlLauncherPort };
  readonly site: HelpDeskSite;
  /** The user name written into the sign-in form: the session's user name and the mail domain. */
  readonly signInUsername: string;
  /** Waits the given time; the timers' own by default. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** The pause that lets the injected library load before the form is filled. */
export const LIBRARY_LOAD_WAIT_MS = 1000;

/**
 * The help desk's web view and what it does with the site's pages: it
 * prepares the site's own sign-in form when the site shows it, and keeps
 * the view on web pages.
 */
export class HelpDeskController extends StoreController<HelpDeskViewState> {
  readonly view: WebViewController;
  private opened = false;

  constructor(private readonly options: HelpDeskControllerOptions) {
    super({ loaded: false, progress: 0 });
    const view = options.ports.webView.createController();
    view.setJavaScriptMode('unrestricted');
    view.setNavigationDelegate({
      onNavigationRequest: ({ url }) => decideHelpDeskNavigation(url, options.ports.urlLauncher),
      onProgress: (percent) => this.setState({ ...this.state, progress: Math.min(Math.max(percent, 0), 100) / 100 }),
      onPageFinished: (url) => void this.pageFinished(url),
      onConsoleMessage: ({ message }) => void this.consoleMessage(message),
    });
    this.view = view;
  }

  /** Loads the opening address; only the first call does: later builds of the screen keep the page. */
  open(address: string): void {
    if (this.opened) return;
    this.opened = true;
    this.view.loadUrl(address);
  }

  private async consoleMessage(message: string): Promise<void> {
    if (message !== SIGN_IN_READY_MESSAGE) return;
    // A page without these elements keeps its sign-in as it shows it.
    for (const script of OPEN_SYSTEM_SIGN_IN_SCRIPTS) await this.evaluate(script);
  }

  private async pageFinished(url: string | undefined): Promise<void> {
    const { site } = this.options;
    if (url === site.signInUrl) {
      await this.evaluate(injectScriptLibraryScript(site.scriptLibraryUrl, site.scriptLibraryIntegrity));
      await (this.options.delay ?? wait)(LIBRARY_LOAD_WAIT_MS);
      // The user may have left the sign-in page meanwhile: the user name goes to that page only.
      if (this.view.currentUrl() === site.signInUrl)
        await this.evaluate(fillUsernameScript(this.options.signInUsername));
    }
    if (!this.state.loaded) this.setState({ ...this.state, loaded: true });
  }

  /** Runs a script in the page; one that throws, or a page that cannot be reached, changes nothing. */
  private async evaluate(script: string): Promise<void> {
    try {
      await this.view.runJavaScript(script);
    } catch {
      // The site's page stays as the site shows it.
    }
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

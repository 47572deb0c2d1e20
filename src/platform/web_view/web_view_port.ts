/** What the navigation delegate answers for a navigation the page asks for. */
export type NavigationDecision = 'navigate' | 'prevent';

/** A navigation the page asked for: a link, a form, a script setting its location, a pop-up without a handler. */
export interface NavigationRequest {
  /** The absolute address the page wants to go to. */
  readonly url: string;
}

export type ConsoleMessageLevel = 'log' | 'debug' | 'info' | 'warning' | 'error';

export interface ConsoleMessage {
  readonly level: ConsoleMessageLevel;
  /** The logged values, each turned into text, joined by spaces. */
  readonly message: string;
}

/** A page's wish to open a window of its own (`window.open`, a link with a target). */
export interface PopupRequest {
  /** The absolute address of the window, "" when the page opened an empty one. */
  readonly url: string;
}

/** A message a page sent to the app with `parent.postMessage`, from whichever origin it has. */
export interface PageMessage {
  /** The sender's origin, as the browser vouches for it. */
  readonly origin: string;
  readonly data: unknown;
}

/**
 * The callbacks of a web view. Every one is optional; a view without a
 * navigation handler lets every navigation of the page through.
 */
export interface WebViewDelegate {
  /**
   * Decides a navigation the page asks for. A handler that throws or rejects
   * refuses it: a page never goes where nobody agreed it may.
   */
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision | Promise<NavigationDecision>;
  /** A page began to load; the address is unknown (undefined) when the page lies on another origin. */
  readonly onPageStarted?: (url: string | undefined) => void;
  /** Load progress, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** A page finished loading (also after a reload of the same address). */
  readonly onPageFinished?: (url: string | undefined) => void;
  readonly onConsoleMessage?: (message: ConsoleMessage) => void;
  /**
   * A page asks for a window of its own. Without this handler the address
   * loads in the view itself, through the navigation handler, as a phone's web
   * view does when it supports only one window.
   */
  readonly onPopupRequest?: (request: PopupRequest) => void;
  /** A message the page posted to the app. Check `origin` before trusting `data`. */
  readonly onPageMessage?: (message: PageMessage) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * How far the app reaches into the page shown now: `full` for a page whose
 * scripts the view can reach (channels, evaluation, console messages, injected
 * scripts, pop-ups); `navigation` for one it can only load, follow and send
 * messages to. A phone's web view always reaches `full`.
 */
export type PageAccess = 'full' | 'navigation' | 'none';

/**
 * One web view: an embedded browser the app loads pages into and talks to.
 * Created by `WebViewPort.createController`, shown by `WebViewSurface`.
 * Everything set here (delegate, channels, scripts, modes) holds for every
 * page the view loads until it is changed.
 */
export interface WebViewController {
  /**
   * Puts the view into `container`, loading the address asked for so far, if
   * any; `title` names the embedded page for assistive technology.
   */
  attach(container: HTMLElement, options?: { readonly title?: string }): void;
  /** Takes the view out of the page it was put into; `attach` brings it back. */
  detach(): void;

  /** Loads `url` with a plain GET; the app's own loads do not ask the navigation handler. */
  loadUrl(url: string): void;
  reload(): void;
  /** The address of the page shown now, when the view can read it. */
  currentUrl(): string | undefined;
  pageAccess(): PageAccess;
  /**
   * Whether the page shown now has an earlier page in the view's history that
   * `goBack` returns to. A browser tells this only for pages of the app's own
   * origin; for any other page it answers false.
   */
  canGoBack(): boolean;
  /** Goes back one page in the view's history; nothing when `canGoBack` is false. */
  goBack(): void;

  setNavigationDelegate(delegate: WebViewDelegate): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** Whether a pinch zooms the page. */
  setZoomEnabled(enabled: boolean): void;

  /**
   * Adds `window.<name>` with a `postMessage(text)` to every page from its
   * start; each message reaches `onMessage` as text.
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  removeJavaScriptChannel(name: string): void;
  /** A script run in every page once it has finished loading, in the order added. */
  addUserScript(source: string): void;
  removeAllUserScripts(): void;

  /** Runs a script in the page; rejects when it throws or the page cannot be reached. */
  runJavaScript(source: string): Promise<void>;
  /** Runs a script in the page and resolves with its completion value, as JSON data. */
  runJavaScriptReturningResult(source: string): Promise<unknown>;
  /**
   * Sends a message to the page, received as a `message` event on its window;
   * delivered only while the page has the origin `targetOrigin` ("*" for any).
   */
  postMessage(data: unknown, targetOrigin: string): void;

  /** Ends the view: detaches it and drops its delegate, channels and scripts. */
  dispose(): void;
}

/** Makes web views. */
export interface WebViewPort {
  createController(): WebViewController;
}

/** A web-view call that cannot be done on the page shown now. */
export class WebViewError extends Error {
  override readonly name = 'WebViewError';
}

/** A JavaScript channel name must be a plain identifier, so it cannot replace a window property by accident. */
export function isValidChannelName(name: string): boolean {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name);
}

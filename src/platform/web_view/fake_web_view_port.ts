import {
  type ConsoleMessageLevel,
  isValidChannelName,
  type JavaScriptMode,
  type NavigationDecision,
  type PageAccess,
  type WebViewController,
  type WebViewDelegate,
  WebViewError,
  type WebViewPort,
} from './web_view_port';

/**
 * A web view for tests. The app's side is recorded (loads, scripts,
 * messages, settings); the page's side is played by the test through the
 * `page…` methods, which reach the delegate and the channels as a page would.
 */
export class FakeWebViewController implements WebViewController {
  container: HTMLElement | undefined;
  title: string | undefined;
  readonly loads: string[] = [];
  delegate: WebViewDelegate = {};
  javaScriptMode: JavaScriptMode = 'disabled';
  zoomEnabled = true;
  readonly channels = new Map<string, (message: string) => void>();
  readonly userScripts: string[] = [];
  /** Scripts the app evaluated, in order. */
  readonly evaluated: string[] = [];
  /** User scripts run in loaded pages, in order. */
  readonly injected: string[] = [];
  readonly sentMessages: { readonly data: unknown; readonly targetOrigin: string }[] = [];
  reloads = 0;
  /** Times the app went back in the view's history. */
  backs = 0;
  /** The pages loaded so far, in order; going back drops the last one. */
  readonly history: string[] = [];
  disposed = false;
  /** What the page shown now lets the app reach; tests set `navigation` for a page of another origin. */
  access: PageAccess = 'full';
  /** Answers evaluated scripts; by default every script completes with nothing. */
  evaluator: (source: string) => unknown = () => undefined;
  private url: string | undefined;

  attach(container: HTMLElement, options: { readonly title?: string } = {}): void {
    this.container = container;
    this.title = options.title;
  }

  detach(): void {
    this.container = undefined;
  }

  loadUrl(url: string): void {
    this.loads.push(url);
    this.url = url;
  }

  reload(): void {
    this.reloads += 1;
  }

  currentUrl(): string | undefined {
    return this.access === 'full' ? this.url : undefined;
  }

  pageAccess(): PageAccess {
    return this.url === undefined ? 'none' : this.access;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.backs += 1;
    this.history.pop();
    this.url = this.history.at(-1);
  }

  setNavigationDelegate(delegate: WebViewDelegate): void {
    this.delegate = delegate;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setZoomEnabled(enabled: boolean): void {
    this.zoomEnabled = enabled;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    if (!isValidChannelName(name)) throw new WebViewError(`Not a channel name: ${name}`);
    this.channels.set(name, onMessage);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }

  addUserScript(source: string): void {
    this.userScripts.push(source);
  }

  removeAllUserScripts(): void {
    this.userScripts.length = 0;
  }

  async runJavaScript(source: string): Promise<void> {
    await this.runJavaScriptReturningResult(source);
  }

  async runJavaScriptReturningResult(source: string): Promise<unknown> {
    if (this.access !== 'full') throw new WebViewError('The page shown now cannot be reached by scripts');
    this.evaluated.push(source);
    return (await this.evaluator(source)) ?? null;
  }

  postMessage(data: unknown, targetOrigin: string): void {
    this.sentMessages.push({ data, targetOrigin });
  }

  dispose(): void {
    this.disposed = true;
    this.container = undefined;
    this.delegate = {};
    this.channels.clear();
  }

  // --- the page's side, played by tests --------------------------------------

  /**
   * The page asks to go to `url`: resolves with the delegate's decision (a
   * delegate that fails refuses); an agreed navigation loads the page.
   */
  async pageNavigates(url: string): Promise<NavigationDecision> {
    let decision: NavigationDecision = 'navigate';
    const handler = this.delegate.onNavigationRequest;
    if (handler !== undefined) {
      try {
        decision = await handler({ url });
      } catch {
        decision = 'prevent';
      }
    }
    if (decision === 'navigate') this.pageLoads(url);
    return decision;
  }

  /** A page load runs to its end: start, each progress report, the user scripts, finish. */
  pageLoads(url: string, progress: readonly number[] = [0, 100]): void {
    this.url = url;
    this.history.push(url);
    const shown = this.access === 'full' ? url : undefined;
    this.delegate.onPageStarted?.(shown);
    for (const percent of progress) this.delegate.onProgress?.(percent);
    if (this.access === 'full') this.injected.push(...this.userScripts);
    this.delegate.onPageFinished?.(shown);
  }

  /** The page calls `window.<name>.postMessage(message)`; a channel the app has not added throws, as in a page. */
  pagePostsToChannel(name: string, message: string): void {
    const channel = this.access === 'full' ? this.channels.get(name) : undefined;
    if (channel === undefined) throw new TypeError(`window.${name} is undefined`);
    channel(message);
  }

  pageLogs(level: ConsoleMessageLevel, message: string): void {
    if (this.access === 'full') this.delegate.onConsoleMessage?.({ level, message });
  }

  /** The page opens a window: the pop-up handler hears of it, or, without one, it loads in the view. */
  async pageOpensWindow(url: string): Promise<void> {
    if (this.delegate.onPopupRequest !== undefined) this.delegate.onPopupRequest({ url });
    else if (url !== '') await this.pageNavigates(url);
  }

  pagePostsMessage(origin: string, data: unknown): void {
    this.delegate.onPageMessage?.({ origin, data });
  }
}

/** Web views for tests; each made controller is kept for the test to play the page. */
export class FakeWebViewPort implements WebViewPort {
  readonly controllers: FakeWebViewController[] = [];

  createController(): FakeWebViewController {
    const controller = new FakeWebViewController();
    this.controllers.push(controller);
    return controller;
  }

  /** The controller made last; throws when none was made. */
  last(): FakeWebViewController {
    const controller = this.controllers.at(-1);
    if (controller === undefined) throw new Error('No web view was created');
    return controller;
  }
}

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

/** The part of the Navigation API's `navigate` event the view reads (missing from these DOM typings). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}

interface NavigationLike {
  readonly canGoBack: boolean;
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

type FrameWindow = Window & typeof globalThis & { navigation?: NavigationLike };

const CONSOLE_LEVELS: ReadonlyArray<readonly [keyof Console, ConsoleMessageLevel]> = [
  ['log', 'log'],
  ['debug', 'debug'],
  ['info', 'info'],
  ['warn', 'warning'],
  ['error', 'error'],
];

// The view keeps the app in charge: without "allow-top-navigation" no page can
// navigate the app itself away, whatever origin it has. Pop-ups of pages the
// view cannot reach open as the browser's own windows, outside the app.
const SANDBOX =
  'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** Progress steps the browser lets a view see: a load begins, its document arrives, it is parsed, it has loaded. */
const PROGRESS_COMMITTED = 10;
const PROGRESS_PARSED = 70;
const WATCH_INTERVAL_MS = 16;

/** Addresses the view loads: pages on the web, and the empty page. */
function loadableUrl(url: string, base: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    throw new WebViewError(`Not an address a web view loads: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:' && parsed.href !== 'about:blank') {
    throw new WebViewError(`A web view loads only http(s) addresses, not ${parsed.protocol}`);
  }
  return parsed.href;
}

function consoleText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value) as string | undefined;
      if (json !== undefined) return json;
    } catch {
      // A value JSON cannot write (a cycle, say) is told by its own text form.
    }
  }
  return String(value);
}

/** A completion value as JSON data, the form a phone's web view hands back. */
function asJsonData(value: unknown): unknown {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

/**
 * A web view in a browser: an iframe the controller creates and steers.
 *
 * A page on the app's own origin is reached in full: channels, the console
 * hook and pop-up handling are put into each new document as soon as it is
 * seen (checked on every frame while it loads, at the latest when it has
 * loaded), the delegate decides its navigations through the frame's Navigation
 * API (link clicks only where a browser lacks it), and user scripts run once it
 * has loaded. A page on another origin is closed to scripts of the app by the
 * browser: the view can load it, tell when it has loaded and exchange
 * `postMessage` messages with it, and nothing more.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private host: Window | undefined;
  private title = '';
  private requestedUrl: string | undefined;
  private delegate: WebViewDelegate = {};
  private javaScriptMode: JavaScriptMode = 'disabled';
  private zoomEnabled = true;
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly userScripts: string[] = [];
  /** The document whose hooks are in place. */
  private hookedDocument: Document | undefined;
  /** An address the delegate agreed to (or the app loads): its next navigation goes through unasked. */
  private approvedUrl: string | undefined;
  /** A page start was reported for the load under way. */
  private started = false;
  private progress = 0;
  private watch: ReturnType<typeof setInterval> | undefined;
  /** True while the page's own history calls run: they change the address without leaving the document. */
  private inHistoryCall = false;
  private disposed = false;

  attach(container: HTMLElement, options: { readonly title?: string } = {}): void {
    if (this.disposed) throw new WebViewError('This web view has been disposed');
    if (this.frame !== undefined) this.detach();
    const doc = container.ownerDocument;
    const frame = doc.createElement('iframe');
    this.title = options.title ?? this.title;
    frame.title = this.title;
    frame.setAttribute('sandbox', this.sandboxTokens());
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    frame.addEventListener('load', this.onFrameLoad);
    this.frame = frame;
    this.host = doc.defaultView ?? undefined;
    this.host?.addEventListener('message', this.onHostMessage);
    if (this.requestedUrl !== undefined) this.navigateFrame(this.requestedUrl);
    container.append(frame);
  }

  detach(): void {
    this.stopWatching();
    this.host?.removeEventListener('message', this.onHostMessage);
    this.host = undefined;
    if (this.frame !== undefined) {
      // Brought back later, the view shows the page it was on.
      this.requestedUrl = this.currentUrl() ?? this.requestedUrl;
      this.frame.removeEventListener('load', this.onFrameLoad);
      this.frame.remove();
    }
    this.frame = undefined;
    this.hookedDocument = undefined;
    this.started = false;
  }

  loadUrl(url: string): void {
    if (this.disposed) throw new WebViewError('This web view has been disposed');
    const href = loadableUrl(url, this.frame?.ownerDocument.baseURI ?? globalThis.location?.href ?? url);
    this.requestedUrl = href;
    if (this.frame !== undefined) this.navigateFrame(href);
  }

  reload(): void {
    const win = this.reachableWindow();
    if (win !== undefined) win.location.reload();
    else if (this.requestedUrl !== undefined) this.loadUrl(this.requestedUrl);
  }

  currentUrl(): string | undefined {
    const win = this.reachableWindow();
    if (win !== undefined) return win.location.href;
    return this.frame === undefined ? this.requestedUrl : undefined;
  }

  pageAccess(): PageAccess {
    if (this.frame === undefined || this.requestedUrl === undefined) return 'none';
    return this.reachableWindow() === undefined ? 'navigation' : 'full';
  }

  canGoBack(): boolean {
    // The frame's own history; a page of another origin keeps it from the app.
    return this.reachableWindow()?.navigation?.canGoBack ?? false;
  }

  goBack(): void {
    if (this.canGoBack()) this.reachableWindow()?.history.back();
  }

  setNavigationDelegate(delegate: WebViewDelegate): void {
    this.delegate = delegate;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    // Applies from the next page on, as the browser reads the sandbox when a frame navigates.
    this.frame?.setAttribute('sandbox', this.sandboxTokens());
  }

  setZoomEnabled(enabled: boolean): void {
    this.zoomEnabled = enabled;
    const doc = this.reachableWindow()?.document;
    if (doc !== undefined) this.applyZoom(doc);
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    if (!isValidChannelName(name)) throw new WebViewError(`Not a channel name: ${name}`);
    this.channels.set(name, onMessage);
    const win = this.reachableWindow();
    if (win !== undefined && win.document === this.hookedDocument) this.installChannel(win, name);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
    const win = this.reachableWindow();
    if (win !== undefined && Object.hasOwn(win, name)) Reflect.deleteProperty(win, name);
  }

  addUserScript(source: string): void {
    this.userScripts.push(source);
  }

  removeAllUserScripts(): void {
    this.userScripts.length = 0;
  }

  async runJavaScript(source: string): Promise<void> {
    await this.evaluate(source);
  }

  async runJavaScriptReturningResult(source: string): Promise<unknown> {
    return asJsonData(await this.evaluate(source));
  }

  postMessage(data: unknown, targetOrigin: string): void {
    this.frame?.contentWindow?.postMessage(data, targetOrigin);
  }

  dispose(): void {
    this.detach();
    this.disposed = true;
    this.delegate = {};
    this.channels.clear();
    this.userScripts.length = 0;
  }

  // --- loading ---------------------------------------------------------------

  private sandboxTokens(): string {
    return this.javaScriptMode === 'unrestricted' ? `${SANDBOX} allow-scripts` : SANDBOX;
  }

  /** Sends the frame to an address the app (or the delegate) chose. */
  private navigateFrame(href: string): void {
    // The frame's current document may see this navigation as its own: it passes unasked.
    this.approvedUrl = href;
    this.pageStarting(href);
    this.frame!.src = href;
  }

  /** The frame's window when its page lies on the app's origin and is a page of its own (not the empty start). */
  private reachableWindow(): FrameWindow | undefined {
    const frame = this.frame;
    if (frame === undefined) return undefined;
    const doc = frame.contentDocument;
    if (doc === null || doc.URL === 'about:blank') return undefined;
    return (frame.contentWindow as FrameWindow | null) ?? undefined;
  }

  private pageStarting(url: string | undefined): void {
    this.started = true;
    this.progress = 0;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
    this.startWatching();
  }

  private reportProgress(percent: number): void {
    if (percent <= this.progress) return;
    this.progress = percent;
    this.delegate.onProgress?.(percent);
  }

  private startWatching(): void {
    this.stopWatching();
    this.watch = setInterval(() => {
      const win = this.reachableWindow();
      // A document just made for the next page has no root element yet: its hooks wait for it.
      if (win === undefined || win.document === this.hookedDocument || win.document.documentElement === null) return;
      this.hook(win);
    }, WATCH_INTERVAL_MS);
  }

  private stopWatching(): void {
    if (this.watch !== undefined) clearInterval(this.watch);
    this.watch = undefined;
  }

  private readonly onFrameLoad = (): void => {
    // The empty document of a frame that was never sent anywhere.
    if (this.requestedUrl === undefined) return;
    this.stopWatching();
    const win = this.reachableWindow();
    const url = win?.location.href;
    if (!this.started) this.pageStarting(url);
    this.stopWatching();
    if (win !== undefined) {
      this.hook(win);
      this.runUserScripts(win);
    }
    this.started = false;
    this.approvedUrl = undefined;
    this.reportProgress(100);
    this.delegate.onPageFinished?.(url);
  };

  private runUserScripts(win: FrameWindow): void {
    for (const source of this.userScripts) {
      try {
        win.eval(source);
      } catch (error) {
        // A failing script must not keep the next ones from running; the page's console tells of it.
        this.delegate.onConsoleMessage?.({ level: 'error', message: consoleText(String(error)) });
      }
    }
  }

  private async evaluate(source: string): Promise<unknown> {
    const win = this.reachableWindow();
    if (win === undefined) {
      throw new WebViewError('A browser lets the app run scripts only in pages of its own origin');
    }
    const value: unknown = win.eval(source);
    return value instanceof win.Promise ? await (value as Promise<unknown>) : value;
  }

  // --- hooks into a page of the app's origin ---------------------------------

  private hook(win: FrameWindow): void {
    const doc = win.document;
    if (doc === this.hookedDocument) return;
    this.hookedDocument = doc;
    this.approvedUrl = undefined;
    if (!this.started) this.pageStarting(win.location.href);
    this.reportProgress(PROGRESS_COMMITTED);
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', () => this.reportProgress(PROGRESS_PARSED), { once: true });
    } else {
      this.reportProgress(PROGRESS_PARSED);
    }
    for (const name of this.channels.keys()) this.installChannel(win, name);
    this.hookConsole(win);
    this.hookHistory(win);
    this.hookNavigation(win);
    this.hookPopups(win);
    this.applyZoom(doc);
  }

  private installChannel(win: FrameWindow, name: string): void {
    const channel = Object.freeze({
      postMessage: (message: unknown) => {
        // Only the channel registered now hears it: a removed channel stays silent in an old page.
        this.channels.get(name)?.(String(message));
      },
    });
    Object.defineProperty(win, name, { value: channel, configurable: true, enumerable: false, writable: false });
  }

  private hookConsole(win: FrameWindow): void {
    const frameConsole = win.console as unknown as Record<string, (...args: unknown[]) => void>;
    for (const [method, level] of CONSOLE_LEVELS) {
      const original = frameConsole[method];
      frameConsole[method] = (...args: unknown[]) => {
        original.apply(win.console, args);
        this.delegate.onConsoleMessage?.({ level, message: args.map(consoleText).join(' ') });
      };
    }
  }

  private hookHistory(win: FrameWindow): void {
    // The page's own address changes stay inside its document: they are no navigation to decide.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = win.history[method];
      win.history[method] = (...args: Parameters<History['pushState']>) => {
        this.inHistoryCall = true;
        try {
          original.apply(win.history, args);
        } finally {
          this.inHistoryCall = false;
        }
      };
    }
  }

  private hookNavigation(win: FrameWindow): void {
    const navigation = win.navigation;
    if (navigation === undefined) return;
    navigation.addEventListener('navigate', (event) => {
      // Back, forward and reload go through, as on a phone.
      if (event.navigationType === 'reload' || event.navigationType === 'traverse' || this.inHistoryCall) return;
      const url = event.destination.url;
      const unasked = this.approvedUrl === url || this.delegate.onNavigationRequest === undefined || !event.cancelable;
      if (unasked) {
        if (this.approvedUrl === url) this.approvedUrl = undefined;
        if (!event.hashChange && !this.started) this.pageStarting(url);
        return;
      }
      event.preventDefault();
      const form = event.formData === null ? undefined : this.formOf(win, event.sourceElement ?? null);
      // A posted form whose form element is unknown cannot be sent again: it stays refused.
      if (event.formData !== null && form === undefined) return;
      this.decideThenGo(win, url, event.navigationType === 'replace', form);
    });
  }

  private formOf(win: FrameWindow, element: Element | null): HTMLFormElement | undefined {
    if (element instanceof win.HTMLFormElement) return element;
    const owner = (element as { form?: unknown } | null)?.form;
    return owner instanceof win.HTMLFormElement ? owner : undefined;
  }

  /** Asks the delegate; an agreed navigation is made again in the page it came from, if that page is still shown. */
  private decideThenGo(win: FrameWindow, url: string, replace: boolean, form?: HTMLFormElement): void {
    const doc = win.document;
    void this.decide(url).then((decision) => {
      if (decision !== 'navigate' || this.hookedDocument !== doc) return;
      this.approvedUrl = url;
      if (form !== undefined) win.HTMLFormElement.prototype.submit.call(form);
      else if (replace) win.location.replace(url);
      else win.location.assign(url);
    });
  }

  private async decide(url: string): Promise<NavigationDecision> {
    const handler = this.delegate.onNavigationRequest;
    if (handler === undefined) return 'navigate';
    try {
      return await handler({ url });
    } catch {
      return 'prevent';
    }
  }

  private hookPopups(win: FrameWindow): void {
    const requestWindow = (url: string) => {
      if (this.delegate.onPopupRequest !== undefined) this.delegate.onPopupRequest({ url });
      else if (url !== '') this.decideThenGo(win, url, false);
    };
    const absolute = (url: string | URL | undefined) =>
      url === undefined || String(url) === '' ? '' : new URL(String(url), win.location.href).href;

    win.open = (url?: string | URL, target?: string) => {
      const href = absolute(url);
      if (target === '_self' || target === '_parent' || target === '_top') {
        if (href !== '') this.decideThenGo(win, href, false);
      } else {
        requestWindow(href);
      }
      return null;
    };

    // Links run after the page's own handlers, so a link the page handles itself is left to it.
    win.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (link === null || link.hasAttribute('download')) return;
      const target = link.getAttribute('target') ?? win.document.querySelector('base[target]')?.getAttribute('target');
      const inView = target === null || target === undefined || target === '' || target === '_self';
      if (inView && win.navigation !== undefined) return;
      event.preventDefault();
      if (!inView && target !== '_parent' && target !== '_top') requestWindow(link.href);
      else this.decideThenGo(win, link.href, false);
    });
  }

  private applyZoom(doc: Document): void {
    // Touches on the page may pan it but never pinch the app's viewport.
    doc.documentElement.style.touchAction = this.zoomEnabled ? '' : 'pan-x pan-y';
  }

  // --- messages --------------------------------------------------------------

  private readonly onHostMessage = (event: MessageEvent): void => {
    // Only the page in this view's frame speaks to this view.
    if (this.frame === undefined || event.source === null || event.source !== this.frame.contentWindow) return;
    this.delegate.onPageMessage?.({ origin: event.origin, data: event.data as unknown });
  };
}

/** The browser's web views: each one an iframe of the app's page. */
export class IframeWebViewPort implements WebViewPort {
  createController(): IframeWebViewController {
    return new IframeWebViewController();
  }
}

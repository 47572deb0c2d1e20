/** Switches the inspection of web contents shown in the app's web views on or off. */
export interface WebViewDebuggingPort {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
}

/**
 * In a browser the page's developer tools already inspect every frame the
 * app's web views show, so there is nothing to switch; the native build turns
 * on its web view's remote debugging here.
 */
export const browserWebViewDebugging: WebViewDebuggingPort = {
  async setWebContentsDebuggingEnabled() {},
};

import type { UrlLauncherPort } from './url_launcher_port';

/** Schemes the browser hands to the app registered for them (mail, phone, messages). */
const HANDED_TO_APPS = new Set(['mailto:', 'tel:', 'sms:']);

/** Schemes the browser opens in a window of its own. */
const WEB = new Set(['http:', 'https:']);

export interface BrowserUrlLauncherOptions {
  readonly window?: Pick<Window, 'open' | 'document'>;
}

/**
 * Opens web addresses in a new browser window (the packaged app's web view
 * hands them to the system browser) and mail, phone and message addresses
 * through the browser's handler for their scheme. Any other scheme is
 * refused: a script or data address opened from here would run in the app.
 */
export class BrowserUrlLauncherPort implements UrlLauncherPort {
  constructor(private readonly options: BrowserUrlLauncherOptions = {}) {}

  async launchUrl(url: string): Promise<boolean> {
    const win = this.options.window ?? window;
    const parsed = parsedAddress(url);
    if (parsed === undefined) return false;
    if (WEB.has(parsed.protocol)) {
      const opened = win.open(parsed.href, '_blank');
      if (opened === null) return false;
      // The opened page gets no hold on the app's window.
      opened.opener = null;
      return true;
    }
    if (!HANDED_TO_APPS.has(parsed.protocol)) return false;
    const link = win.document.createElement('a');
    link.href = parsed.href;
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }

  /**
   * True only for the schemes `launchUrl` opens: a page cannot ask the device
   * which apps are installed, so an app's own scheme is never found here.
   */
  async canLaunchUrl(url: string): Promise<boolean> {
    const parsed = parsedAddress(url);
    return parsed !== undefined && (WEB.has(parsed.protocol) || HANDED_TO_APPS.has(parsed.protocol));
  }
}

function parsedAddress(url: string): URL | undefined {
  return URL.canParse(url) ? new URL(url) : undefined;
}

import type { UrlLauncherPort } from './url_launcher_port';

/** Schemes the browser hands to the app registered for them (mail, phone, messages). */
const HANDED_TO_APPS = new Set(['mailto:', 'tel:', 'sms:']);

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
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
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
}

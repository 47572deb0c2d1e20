import type { AppSettingsPort } from './app_settings_port';

/**
 * A web page cannot open the browser's or the system's settings: the call
 * resolves without doing anything. The packaged app opens its settings page.
 */
export class BrowserAppSettingsPort implements AppSettingsPort {
  async openAppSettings(): Promise<void> {}
}

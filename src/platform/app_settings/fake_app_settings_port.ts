import type { AppSettingsPort } from './app_settings_port';

/** Counts the openings of the settings page. */
export class FakeAppSettingsPort implements AppSettingsPort {
  opened = 0;

  async openAppSettings(): Promise<void> {
    this.opened += 1;
  }
}

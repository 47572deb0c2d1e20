import type { FirebaseOptions } from '../../config/settings';
import { browserNotificationPermission } from './browser_notification_permission';
import { assertFirebaseOptionsForm } from './firebase_options_form';
import type {
  AnalyticsParameters,
  AuthorizationStatus,
  BackgroundMessageHandler,
  FirebasePort,
  NotificationPermissionRequest,
} from './firebase_port';

/**
 * The cloud-service port of a browser build for real backends. Crash reports
 * and push messages are delivered by the native build's plugins; a browser
 * tab gets none of them, so errors stay on the console, no push token is issued
 * and analytics calls are refused.
 */
export class BrowserFirebasePort implements FirebasePort {
  private initialised = false;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    assertFirebaseOptionsForm(options);
    this.initialised = true;
  }

  async recordError(error: unknown, _stack: string | undefined, info: string, fatal: boolean): Promise<void> {
    if (!this.initialised) throw new Error('The cloud service is not initialised');
    console.error(fatal ? 'Fatal error:' : 'Error:', error, info);
  }

  onBackgroundMessage(_handler: BackgroundMessageHandler): void {
    // A browser tab receives no background messages.
  }

  async requestPermission(_request: NotificationPermissionRequest): Promise<AuthorizationStatus> {
    return browserNotificationPermission();
  }

  async getToken(): Promise<string> {
    throw new Error('Push messaging is available in the native build only');
  }

  async logEvent(_name: string, _parameters?: AnalyticsParameters): Promise<void> {
    throw new Error('Analytics is available in the native build only');
  }

  async setUserId(_uid: string | null): Promise<void> {
    throw new Error('Analytics is available in the native build only');
  }
}

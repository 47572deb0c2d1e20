import type { FirebaseOptions } from '../../config/settings';
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  FirebasePort,
  NotificationPermissionRequest,
} from './firebase_port';
import { assertFirebaseOptionsForm } from './firebase_options_form';

const PERMISSION_STATUS: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * The cloud-service port of a browser build for real backends. Crash reports
 * and push messages are delivered by the native build's plugins; a browser
 * tab gets neither, so errors stay on the console and no push token is issued.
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
    if (typeof Notification === 'undefined') return 'denied';
    return PERMISSION_STATUS[await Notification.requestPermission()];
  }

  async getToken(): Promise<string> {
    throw new Error('Push messaging is available in the native build only');
  }
}

import { type FirebaseOptions, settings } from '../../src/config/settings';
import { browserNotificationPermission } from '../../src/platform/firebase/browser_notification_permission';
import { assertFirebaseOptionsForm } from '../../src/platform/firebase/firebase_options_form';
import type {
  AnalyticsParameters,
  AuthorizationStatus,
  BackgroundMessageHandler,
  FirebasePort,
  NotificationPermissionRequest,
} from '../../src/platform/firebase/firebase_port';

function crashMessage(error: unknown, stack: string | undefined, info: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return [text, stack ?? '', info].filter((part) => part !== '').join('\n');
}

/**
 * The cloud-service port against the sandbox's stand-in: push tokens, crash
 * reports and analytics go over `fetch` to `firebaseSandboxOrigin`, so no network means no
 * token. Notification permission is the browser's own.
 *
 * A browser tab has no background messaging: nothing ever delivers a message
 * to the handler given to `onBackgroundMessage`. It is kept so that the start
 * order is the same as on a phone, where the native messaging service runs it.
 */
export class SandboxFirebasePort implements FirebasePort {
  private options: FirebaseOptions | undefined;
  private handler: BackgroundMessageHandler | undefined;

  constructor(private readonly origin: string = settings.firebaseSandboxOrigin) {}

  /** Checks the options' form and keeps them; the project id chooses the sandbox project. */
  async initializeApp(options: FirebaseOptions): Promise<void> {
    assertFirebaseOptionsForm(options);
    this.options = options;
  }

  /** Sends one crash report; rejects when the stand-in cannot be reached or refuses it. */
  async recordError(error: unknown, stack: string | undefined, info: string, fatal: boolean): Promise<void> {
    const response = await this.post('crashes', { message: crashMessage(error, stack, info), fatal });
    if (!response.ok) throw new Error(`Crash report refused with HTTP ${response.status}`);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }

  /** The handler kept by `onBackgroundMessage` (never run in a browser). */
  get backgroundMessageHandler(): BackgroundMessageHandler | undefined {
    return this.handler;
  }

  /** The browser's own notification permission. */
  async requestPermission(_request: NotificationPermissionRequest): Promise<AuthorizationStatus> {
    return browserNotificationPermission();
  }

  /** The device's registration token from the stand-in, as a phone gets it regardless of notification permission. */
  async getToken(): Promise<string> {
    const response = await this.post('registrations', {});
    if (!response.ok) throw new Error(`Push token refused with HTTP ${response.status}`);
    const body: unknown = await response.json();
    const value = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    if (typeof value !== 'string' || value === '') throw new Error('Push token answer holds no token');
    return value;
  }

  /** Sends one analytics event to the stand-in; rejects when it cannot be reached or refuses it. */
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const response = await this.post('events', { name, parameters: parameters ?? {} });
    if (!response.ok) throw new Error(`Analytics event refused with HTTP ${response.status}`);
  }

  /** Sets (or, with null, clears) the analytics user id at the stand-in. */
  async setUserId(uid: string | null): Promise<void> {
    const response = await this.post('analytics-user', { uid });
    if (!response.ok) throw new Error(`Analytics user id refused with HTTP ${response.status}`);
  }

  private async post(
    resource: 'registrations' | 'crashes' | 'events' | 'analytics-user',
    body: unknown,
  ): Promise<Response> {
    if (this.options === undefined) throw new Error('The cloud service is not initialised');
    const url = `${this.origin}/v1/projects/${encodeURIComponent(this.options.projectId)}/${resource}`;
    return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  }
}

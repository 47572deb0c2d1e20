import type { FirebaseOptions } from '../../config/settings';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The parameters of an analytics event. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** The cloud-service port: core, crash reports, messaging and analytics. */
export interface FirebasePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Records an error in crash reporting. */
  recordError(error: unknown, stack: string | undefined, info: string, fatal: boolean): Promise<void>;
  /** Registers the handler the messaging service runs for messages received in the background. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  requestPermission(request: NotificationPermissionRequest): Promise<AuthorizationStatus>;
  /** Resolves with the device's push token; rejects when none can be had (offline, refused). */
  getToken(): Promise<string>;
  /** Sends one analytics event; resolves once it has been accepted. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Sets the analytics user id; null clears it. */
  setUserId(uid: string | null): Promise<void>;
}

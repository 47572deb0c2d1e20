export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** JSON text handed back when the notification is tapped. */
  readonly payload?: string;
}

/** Notifications the app shows itself while it runs. */
export interface LocalNotificationsPort {
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

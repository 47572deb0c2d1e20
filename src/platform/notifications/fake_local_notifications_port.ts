import type { LocalNotification, LocalNotificationsPort } from './local_notifications_port';

/** Local notifications for tests: shown ones are recorded, and a test can tap one. */
export class FakeLocalNotificationsPort implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  private onTap: ((payload: string | undefined) => void) | undefined;

  get initialized(): boolean {
    return this.onTap !== undefined;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Taps the latest shown notification with this id; as in the app, nothing happens before `initialize`. */
  tap(id: number): void {
    const notification = this.shown.findLast((candidate) => candidate.id === id);
    if (notification === undefined) throw new Error(`No notification ${id} was shown`);
    this.onTap?.(notification.payload);
  }
}

import type { RemoteMessage } from '../firebase/firebase_port';
import { PushListenerSet } from './listener_set';
import type { PushMessageListener, PushMessagesPort } from './push_messages_port';

/** Push messages for tests: the test delivers them and sees who listens. */
export class FakePushMessagesPort implements PushMessagesPort {
  /** What `getInitialMessage` answers. */
  initialMessage: RemoteMessage | null = null;
  initialMessageRequests = 0;
  private readonly foreground = new PushListenerSet();
  private readonly opened = new PushListenerSet();

  /** How many listen to each stream now. */
  get listeners(): { readonly foreground: number; readonly opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.initialMessageRequests += 1;
    return this.initialMessage;
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    this.foreground.deliver(message);
  }

  /** The user opens a message's notification from the system tray. */
  openFromTray(message: RemoteMessage): void {
    this.opened.deliver(message);
  }
}

import type { RemoteMessage } from '../../src/platform/firebase/firebase_port';
import { PushListenerSet } from '../../src/platform/notifications/listener_set';
import type { PushMessageListener, PushMessagesPort } from '../../src/platform/notifications/push_messages_port';

/**
 * The sandbox's messaging service: nothing sends it messages on its own; a
 * browser test (or a developer at the console) delivers one as the phone's
 * messaging service would, in the foreground or as opened from the tray.
 */
export class SandboxPushMessagesPort implements PushMessagesPort {
  private readonly foreground = new PushListenerSet();
  private readonly opened = new PushListenerSet();

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }

  receive(message: RemoteMessage): void {
    this.foreground.deliver(message);
  }

  openFromTray(message: RemoteMessage): void {
    this.opened.deliver(message);
  }
}

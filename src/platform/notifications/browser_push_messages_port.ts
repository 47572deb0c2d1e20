import { PushListenerSet } from './listener_set';
import type { PushMessageListener, PushMessagesPort } from './push_messages_port';

/**
 * Push messages of a browser build for real backends: a browser tab is given
 * none (the native build's messaging plugin delivers them), so the streams
 * stay silent and no message launched the app.
 */
export class BrowserPushMessagesPort implements PushMessagesPort {
  private readonly foreground = new PushListenerSet();
  private readonly opened = new PushListenerSet();

  async getInitialMessage() {
    return null;
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.opened.add(listener);
  }
}

import type { RemoteMessage } from '../firebase/firebase_port';

/** A listener of push messages; the function it is registered with returns its unsubscribe. */
export type PushMessageListener = (message: RemoteMessage) => void;

/**
 * Push messages while the app runs: those that arrive in the foreground,
 * those whose notification the user opened from the system tray, and the one
 * that launched the app. Each subscription lasts until its unsubscribe runs,
 * so a screen that goes away stops hearing of messages.
 */
export interface PushMessagesPort {
  /** The message whose notification launched the app from a terminated state, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(listener: PushMessageListener): () => void;
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}

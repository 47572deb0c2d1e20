import type { RemoteMessage } from '../firebase/firebase_port';
import type { PushMessageListener } from './push_messages_port';

/** The listeners of one push-message stream; each subscription removes exactly itself. */
export class PushListenerSet {
  private readonly listeners = new Set<{ readonly listener: PushMessageListener }>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: PushMessageListener): () => void {
    // Wrapped, so that one function subscribed twice is two subscriptions.
    const entry = { listener };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  deliver(message: RemoteMessage): void {
    for (const { listener } of [...this.listeners]) listener(message);
  }
}

import type { RemoteMessage } from '../firebase/firebase_port';

/** The listeners of one stream of values; each subscription removes exactly itself. */
export class ListenerSet<T> {
  private readonly listeners = new Set<{ readonly listener: (value: T) => void }>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): () => void {
    // Wrapped, so that one function subscribed twice is two subscriptions.
    const entry = { listener };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  deliver(value: T): void {
    for (const { listener } of [...this.listeners]) listener(value);
  }
}

/** The listeners of one push-message stream. */
export class PushListenerSet extends ListenerSet<RemoteMessage> {}

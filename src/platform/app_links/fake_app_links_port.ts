import { ListenerSet } from '../notifications/listener_set';
import type { AppLinkListener, AppLinksPort } from './app_links_port';

/** App links for tests (and the sandbox): the caller hands over a link as the system would. */
export class FakeAppLinksPort implements AppLinksPort {
  private readonly listeners = new ListenerSet<string>();

  /** How many listen now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  onAppLink(listener: AppLinkListener): () => void {
    return this.listeners.add(listener);
  }

  /** The system opens the app with `link`. */
  open(link: string): void {
    this.listeners.deliver(link);
  }
}

import { Capacitor } from '@capacitor/core';

import { ListenerSet } from '../notifications/listener_set';
import type { AppLinkListener, AppLinksPort } from './app_links_port';

/**
 * The app links of a native build: the App plugin's open-URL event. A browser
 * is handed no links (nothing opens a page with one), so there the port never
 * delivers anything, and the plugin is not even loaded.
 */
export class CapacitorAppLinksPort implements AppLinksPort {
  private readonly listeners = new ListenerSet<string>();
  private listening = false;

  onAppLink(listener: AppLinkListener): () => void {
    this.listen();
    return this.listeners.add(listener);
  }

  /** One plugin listener for the process, added with the first subscription. */
  private listen(): void {
    if (this.listening || !Capacitor.isNativePlatform()) return;
    this.listening = true;
    import('@capacitor/app')
      .then(({ App }) => App.addListener('appUrlOpen', ({ url }) => this.listeners.deliver(url)))
      .catch((error: unknown) => {
        // Without the event no link arrives; the screens still offer their other ways on.
        this.listening = false;
        console.error('App links cannot be received', error);
      });
  }
}

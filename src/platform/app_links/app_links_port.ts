/** A listener of app links; the function it is registered with returns its unsubscribe. */
export type AppLinkListener = (link: string) => void;

/**
 * Links of the app's own scheme that the operating system hands to the
 * running app (another app sends the user back with one). Each link reaches
 * every listener subscribed at that moment, as the text the system gave;
 * reading it is the listener's work. A subscription lasts until its
 * unsubscribe runs, so a screen that goes away stops hearing of links.
 */
export interface AppLinksPort {
  onAppLink(listener: AppLinkListener): () => void;
}

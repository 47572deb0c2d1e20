/** Hands an address to the system: the browser, or the app that handles its scheme. */
export interface UrlLauncherPort {
  /** Resolves false when nothing can open the address. */
  launchUrl(url: string): Promise<boolean>;
}

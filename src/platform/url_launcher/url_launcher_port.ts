/** Hands an address to the system: the browser, or the app that handles its scheme. */
export interface UrlLauncherPort {
  /** Resolves false when nothing can open the address. */
  launchUrl(url: string): Promise<boolean>;

  /**
   * Whether something on the device would open the address: an installed
   * app's own scheme is found only by a native build.
   */
  canLaunchUrl(url: string): Promise<boolean>;
}

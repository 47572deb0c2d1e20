/** The native splash screen: kept over the app until the start-up screen removes it. */
export interface SplashPort {
  /** Keeps the splash up; the first frame stays hidden behind it. */
  preserve(): void;
  /** Removes the splash; removing it again does nothing. */
  remove(): void;
  readonly isShown: boolean;
}

import { useCallback, useEffect } from 'react';

import { appPorts } from '../../platform/app_ports';
import { loadFonts } from '../../platform/splash/load_fonts';
import { removeSplashOverCommittedContent } from '../../platform/splash/remove_splash_over_content';

/** How long the chosen child may take to appear before the splash goes anyway. */
export const CHILD_WAIT_LIMIT_MS = 5000;

/**
 * The faces the first screens draw with (the design system's text styles in
 * IBM Plex Sans Thai), and a sample of the scripts they show: Thai and Latin.
 */
const FIRST_SCREEN_FONTS = [
  '400 16px "IBM Plex Sans Thai"',
  '500 16px "IBM Plex Sans Thai"',
  '700 16px "IBM Plex Sans Thai"',
];
const FIRST_SCREEN_SCRIPTS = 'ก A';

let firstScreenFonts: Promise<unknown> | undefined;

/** Loads the first screens' fonts once per process. */
function loadFirstScreenFonts(): Promise<unknown> {
  firstScreenFonts ??= loadFonts(FIRST_SCREEN_FONTS, FIRST_SCREEN_SCRIPTS);
  return firstScreenFonts;
}

/**
 * The splash of the start-up screen: it stays until the child the controller
 * chose has committed and been painted in the first screens' fonts, which
 * start loading as soon as the start-up screen is built. Returns the callback
 * for the child's commit signal. Should the child never come (its chunk fails
 * to load), the splash still goes a while after the decision, so the error
 * can be seen.
 */
export function useStartupSplash(decided: boolean): () => void {
  useEffect(() => void loadFirstScreenFonts(), []);

  useEffect(() => {
    if (!decided) return undefined;
    const timer = setTimeout(() => appPorts.get().splash.remove(), CHILD_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [decided]);

  return useCallback(() => {
    void removeSplashOverCommittedContent(appPorts.get().splash, loadFirstScreenFonts()).catch((error: unknown) =>
      console.error('Removing the splash failed', error),
    );
  }, []);
}

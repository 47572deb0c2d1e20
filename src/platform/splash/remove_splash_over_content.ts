import type { SplashPort } from './splash_port';

/** How long fonts that have not arrived may keep the splash up. */
export const FONT_WAIT_LIMIT_MS = 1500;

/** Resolves after `ms` milliseconds. */
export type Delay = (ms: number) => Promise<void>;

const browserDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Removes the splash over content that has just been committed, once the
 * fonts it is drawn in have loaded: the frame that first paints the content
 * is then the first frame without the splash, so there is no blank frame in
 * between and no change of typeface after. Waiting for a paint under the
 * splash as well would only add a frame, and the work queued behind it, to
 * the wait. A font that does not arrive in time is given up on: a fallback
 * face is better than a splash that stays.
 */
export async function removeSplashOverCommittedContent(
  splash: SplashPort,
  fonts: Promise<unknown>,
  delay: Delay = browserDelay,
  fontWaitLimitMs: number = FONT_WAIT_LIMIT_MS,
): Promise<void> {
  if (!splash.isShown) return;
  await Promise.race([fonts.catch(() => undefined), delay(fontWaitLimitMs)]);
  splash.remove();
}

import type { Page } from '@playwright/test';

/** Waits until routes have finished appearing (spinners spin for ever, so only route animations count). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          !(animation as CSSAnimation).animationName?.startsWith('nav-') || animation.playState === 'finished',
      ),
  );
}

/*
 * Checks when the splash comes off: as soon as the fonts settle, at the time limit, or not at all
 * if it is already gone. Fonts and delay are promises under the test's control, so no test waits
 * out the real limit.
 */
import { describe, expect, it } from 'vitest';

import { FakeSplashPort } from './fake_splash_port';
import { FONT_WAIT_LIMIT_MS, removeSplashOverCommittedContent } from './remove_splash_over_content';

/** A delay that resolves only when the test says so, remembering what was asked. */
function manualDelay() {
  const asked: number[] = [];
  // Assigned when `delay` is called, so `fire` works only after that.
  let fire!: () => void;
  const delay = (ms: number) => {
    asked.push(ms);
    return new Promise<void>((resolve) => (fire = resolve));
  };
  return { delay, asked, fire: () => fire() };
}

const never = new Promise<never>(() => {});

describe('removeSplashOverCommittedContent', () => {
  // Functions, so the rejected promise is created inside its test, where it is handled at once.
  it.each<[string, () => Promise<unknown>]>([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('font file missing'))],
  ])('removes the splash once the fonts have %s', async (_label, fonts) => {
    const splash = new FakeSplashPort();
    await removeSplashOverCommittedContent(splash, fonts(), manualDelay().delay);
    expect(splash.isShown).toBe(false);
  });

  it('keeps the splash while the fonts load, and gives up on them after the limit', async () => {
    const splash = new FakeSplashPort();
    const clock = manualDelay();
    const removal = removeSplashOverCommittedContent(splash, never, clock.delay);
    await Promise.resolve();
    expect(splash.isShown).toBe(true);
    expect(clock.asked).toEqual([FONT_WAIT_LIMIT_MS]);
    clock.fire();
    await removal;
    expect(splash.isShown).toBe(false);
  });

  it('does nothing once the splash is gone', async () => {
    const splash = new FakeSplashPort();
    splash.remove();
    // Neither promise settles, so this would hang if the early return were missing.
    await removeSplashOverCommittedContent(splash, never, manualDelay().delay);
    expect(splash.removeCount).toBe(1);
  });
});

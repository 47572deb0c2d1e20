import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The longest wait from a tap's input to the next paint, per tap (the
 * browser's event timing). A tap answered within 16 ms is not reported.
 */
async function watchTaps(page: Page) {
  await page.evaluate(() => {
    const taps = new Map<number, number>();
    (window as unknown as { tapToPaint: Map<number, number> }).tapToPaint = taps;
    new PerformanceObserver((list) => {
      // The pointer events and the click of one tap share an interaction.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
        const tap = entry.interactionId;
        if (tap > 0) taps.set(tap, Math.max(taps.get(tap) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  return () => page.evaluate(() => [...(window as unknown as { tapToPaint: Map<number, number> }).tapToPaint.values()]);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a chevron changes the month within 100 ms of the tap to the next paint, at a 4x slower CPU', async ({ page }) => {
  await page.goto('/e2e/pages/date_picker_check.html');
  await page.getByRole('button', { name: 'Pick a date' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  const grid = dialog.getByRole('grid');
  await expect(grid).toHaveAccessibleName('June 2533');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps = await watchTaps(page);

  const months = ['July 2533', 'August 2533', 'September 2533', 'August 2533', 'July 2533', 'June 2533'];
  for (const [i, month] of months.entries()) {
    await dialog.getByRole('button', { name: i < 3 ? 'Next month' : 'Previous month' }).click();
    await expect(grid).toHaveAccessibleName(month);
    // The pager's scroll to the month ends before the next tap.
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(200);
  const reported = await taps();
  expect(reported.length).toBeLessThanOrEqual(months.length);
  const durations = [...reported, ...Array<number>(months.length - reported.length).fill(16)];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  test.info().annotations.push({ type: 'tap to next paint (ms)', description: durations.join(', ') });
  expect(median(durations)).toBeLessThan(100);
});

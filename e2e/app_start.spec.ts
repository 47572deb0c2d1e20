/*
 * Checks a new user's first minutes: the start-up screen takes over from the splash, the
 * four-slide carousel moves by timer and by swipe, and its button leads to the sign-in. The second
 * test runs on Playwright's installed clock, so slide timing is counted in clock steps. Its order
 * matters, because the swipe relies on the loop having ended on slide 0.
 */
import { expect, test } from './fixtures';

test('a fresh install opens on the introduction in a phone viewport', async ({ page, checkScreen }, testInfo) => {
  await page.goto('/');
  // The splash stays until the start-up screen's first child is drawn.
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('first_screen.png') });
});

test('the introduction advances every 4 s, follows a swipe and goes on to the sign-in for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  const carousel = page.locator('.introduction__carousel');
  const dot = (index: number) => page.locator('.introduction__dot').nth(index);
  await expect(dot(0)).toHaveAttribute('data-current', 'true');
  await expect(page.locator('.introduction__dot[data-current="true"]')).toHaveCount(1);
  // By itself, one slide every 4 s, through all four and round to the first
  // again: the clock moves in steps of 100 ms until the next dot lights up.
  const stepsUntilCurrent = async (index: number): Promise<number> => {
    // Fifty steps cover 5 s, enough for one 4 s slide. If the dot never lights up, Infinity fails
    // the upper bound.
    for (let steps = 1; steps <= 50; steps += 1) {
      await page.clock.runFor(100);
      if ((await dot(index).getAttribute('data-current')) === 'true') return steps;
    }
    return Infinity;
  };
  // No lower bound here: time spent since loading already counts, so the first change may come
  // after fewer than 40 steps.
  expect(await stepsUntilCurrent(1)).toBeLessThanOrEqual(41);
  for (const next of [2, 3, 0]) {
    const steps = await stepsUntilCurrent(next);
    expect(steps).toBeGreaterThanOrEqual(39);
    expect(steps).toBeLessThanOrEqual(41);
  }
  await expect(page.locator('.introduction__dot[data-current="true"]')).toHaveCount(1);

  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 100, { steps: 5 });
  await page.mouse.up();
  await expect(dot(1)).toHaveAttribute('data-current', 'true');

  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The reload discards the page's memory, so the sign-in can return only from a stored choice.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toHaveCount(0);
});

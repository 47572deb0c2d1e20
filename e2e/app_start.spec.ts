import { expect, test } from '@playwright/test';

test('a fresh install opens on the introduction in a phone viewport', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The splash stays until the start-up screen's first child is drawn.
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first_screen.png') });
  expect(errors).toEqual([]);
});

test('the introduction follows a swipe and goes on to the sign-in for good', async ({ page }) => {
  await page.goto('/');
  const carousel = page.locator('.introduction__carousel');
  const currentDot = page.locator('.introduction__dot[data-current="true"]');
  await expect(currentDot).toHaveCount(1);
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 100, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator('.introduction__dot').nth(1)).toHaveAttribute('data-current', 'true');

  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toHaveCount(0);
});

import { expect, test } from '@playwright/test';

test('a fresh install opens on the introduction in a phone viewport', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The splash stays until the start-up screen has its first decision.
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first_screen.png') });
  expect(errors).toEqual([]);
});

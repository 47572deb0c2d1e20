import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../sandbox/demo_account';

// A remembered demo user with the PIN switched on, stored by the app's own
// storage code on the app's origin before the app is opened.
async function openWithRememberedUser(page: Page): Promise<void> {
  await page.goto('/e2e/pages/seed_profile.html');
  await expect(page.locator('#status')).toHaveText('done');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

test('a remembered user with a PIN unlocks the app at the PIN pad', async ({ page }, testInfo) => {
  await openWithRememberedUser(page);
  await page.screenshot({ path: testInfo.outputPath('pin_pad.png') });

  await typePin(page, '135790');
  await expect(page.getByText('PIN not match.')).toBeVisible();
  await expect(page.getByRole('img', { name: '0/6' })).toBeVisible();

  await typePin(page, DEMO_ACCOUNT.pin);
  // The remembered session is restored: the main shell's profile tab greets the user by name.
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeHidden();
});

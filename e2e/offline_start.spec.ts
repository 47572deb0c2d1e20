/*
 * Cuts the sandbox's network at the PIN pad and checks that the failed unlock can be tried again
 * without losing the remembered session. The order matters: the page loads online, the PIN is
 * typed offline, one retry fails, and only then does the network return for the retry that
 * succeeds.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, openAsRememberedUser, test, typePin } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

/**
 * The switch lives on the page's window, so a page must be loaded before this is called. The throw
 * stops a build without the switch from running the test online.
 */
async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.evaluate((value) => {
    if (window.nobrelSandbox === undefined) throw new Error('This build has no sandbox network switch');
    window.nobrelSandbox.setOffline(value);
  }, offline);
}

test('an offline start keeps the remembered session, and "Try again" reaches home once online', async ({
  page,
  checkScreen,
}, testInfo) => {
  await openAsRememberedUser(page);
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();

  await setOffline(page, true);
  await typePin(page, DEMO_ACCOUNT.pin);

  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(/Error\. Please try again\./);
  await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('offline_failure.png') });
  // Still offline: trying again fails the same way, and starting over is not offered for a lost connection.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove saved sign-in and start over' })).toHaveCount(0);

  await setOffline(page, false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
  // The PIN was typed only once, while offline; the retry reaches home without asking for it
  // again.
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toHaveCount(0);

  // The session was kept: a restart asks for the PIN again, not for a new sign-in.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
});

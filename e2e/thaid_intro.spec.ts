import type { Page } from '@playwright/test';

import { expect, mainShell, signInWithOtp, test } from './fixtures';

// The app store's page of the digital-ID app, as the sandbox's settings name it.
const STORE_PAGE = 'https://store.sandbox.test/apps/thaid';

const heading = (page: Page) => page.getByRole('heading', { name: 'You can perform KYC via ThaID' });
const verifyButton = (page: Page) => page.getByRole('button', { name: 'KYC By ThaID' });

/** Opens the identity verification as an unverified user does: the digital-signature tile of the home tab. */
async function openIdentityVerification(page: Page): Promise<void> {
  await page
    .locator('.application-service-shelf')
    .getByRole('button', { name: /^Digital Signature/ })
    .click();
  await expect(heading(page)).toBeVisible();
}

test('an unverified user is led to the digital-ID app in the store, which a browser cannot find installed', async ({
  page,
  context,
  checkScreen,
}) => {
  await context.route(`${STORE_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
  await signInWithOtp(page);

  await openIdentityVerification(page);
  await expect(verifyButton(page)).toBeEnabled();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
  await checkScreen();

  const store = page.waitForEvent('popup');
  await verifyButton(page).click();
  expect((await store).url()).toBe(STORE_PAGE);
  // The introduction stays, for the user to come back to once the app is installed.
  await expect(heading(page)).toBeVisible();

  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(mainShell(page)).toBeVisible();
});

test('a renewal that fails says so, and its OK leads back to the main shell', async ({ page, checkScreen }) => {
  await page.clock.install();
  await signInWithOtp(page);
  // The home tab has its profile: the tile goes to the verification, not to the waiting modal.
  await expect(page.locator('.cv-progress-hud')).toHaveCount(0);
  // The stored tokens are now older than the 240 s a screen takes them for fresh, and the network is gone.
  await page.clock.fastForward('04:10');
  await page.evaluate(() => window.nobrelSandbox!.setOffline(true));

  await openIdentityVerification(page);
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toBeVisible();
  await expect(verifyButton(page)).toBeDisabled();
  await checkScreen();

  await page.evaluate(() => window.nobrelSandbox!.setOffline(false));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(heading(page)).toHaveCount(0);
  await expect(mainShell(page)).toBeVisible();
});

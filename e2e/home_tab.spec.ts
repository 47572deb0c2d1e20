import type { Page } from '@playwright/test';

import { expect, mainShell, signInWithOtp, test } from './fixtures';

const kycIntroduction = (page: Page) => page.getByRole('heading', { name: 'You can perform KYC via ThaID' });
const services = (page: Page) => page.locator('.application-service-shelf');
const carousel = (page: Page) => page.locator('.carousel-banner-shelf');
const fadingBar = (page: Page) => page.locator('.home-fade-app-bar--fading');

/** Leaves a not-yet-built feature's page by its button, back on the home tab. */
async function backFromNotAvailable(page: Page, route: string): Promise<void> {
  const opened = page.locator(`[data-route="${route}"]`);
  await expect(opened.getByText('Not available yet')).toBeVisible();
  await opened.getByRole('button', { name: 'Back' }).click();
  await expect(opened).toHaveCount(0);
}

test('a new user who has not verified finds every shelf on the home tab; the help desk and postcard open, the signature asks for verification', async ({
  page,
  checkScreen,
}, testInfo) => {
  // The carousel turns on the page's clock: it is held while a banner is tapped.
  await page.clock.install();
  await signInWithOtp(page);

  // Tab 0, from the top: the bar with the bell, both wallet cards, the banners, the services, the promotions.
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Nobrel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notification' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ID Card See More' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Residency See More' })).toBeVisible();
  await expect(carousel(page).getByRole('button', { name: /^Banner \d of 3$/ })).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  await expect(page.locator('.application-service-shelf__name')).toHaveText([
    'Post Card Online',
    'E-Billing',
    'Digital Signature',
  ]);
  await expect(page.getByRole('heading', { name: 'Promotion' })).toBeVisible();
  await expect(page.locator('.horizontal-banner-shelf').getByRole('button', { name: 'Banner 1 of 1' })).toBeVisible();
  // The fading bar shows only once the page has scrolled.
  await expect(fadingBar(page)).toBeHidden();

  // The first banner leads to the help desk, which needs no verification.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await carousel(page).getByRole('button', { name: 'Banner 1 of 3' }).click();
  await expect(page.getByRole('heading', { name: 'Report a Problem' })).toBeVisible();
  await page.clock.resume();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Report a Problem' })).toHaveCount(0);

  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('home_tab.png'), fullPage: true });

  // Scrolled to its end the tab lies under the fading bar, whose bell opens the notifications too.
  await page.locator('.home-screen__scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(fadingBar(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home_tab_scrolled.png') });
  await fadingBar(page).getByRole('button', { name: 'Notification' }).click();
  const notifications = page.locator('[data-route="notification"]');
  await expect(notifications.getByRole('heading', { name: 'Notification' })).toBeVisible();
  await notifications.getByRole('button', { name: 'Back' }).click();
  await expect(notifications).toHaveCount(0);
  await page.locator('.home-screen__scroll').evaluate((element) => element.scrollTo(0, 0));
  await expect(fadingBar(page)).toBeHidden();

  // The postcard needs no verification either; this version does not have it yet.
  await services(page)
    .getByRole('button', { name: /^Post Card Online/ })
    .click();
  await backFromNotAvailable(page, '/app001_postcard_online');

  // The digital signature and the wallet do: this user is sent to verify first.
  for (const tile of [
    services(page).getByRole('button', { name: /^Digital Signature/ }),
    page.getByRole('button', { name: 'ID Card See More' }),
  ]) {
    await tile.click();
    await expect(kycIntroduction(page)).toBeVisible();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(kycIntroduction(page)).toHaveCount(0);
    await expect(mainShell(page)).toBeVisible();
  }
});

import type { Page, TestInfo } from '@playwright/test';

import { cutTexts } from './cut_text';
import { axeFindings, expect, test } from './fixtures';
import { smallTouchTargets } from './touch_targets';

// The gallery page ships only in sandbox builds, next to the app, for these tests.
const galleryUrl = '/e2e/pages/home_shelves_gallery.html';

async function openGallery(page: Page, lang: 'en' | 'th'): Promise<void> {
  // The carousel's timer runs on the test's clock, so a screenshot catches the first page.
  await page.clock.install();
  await page.goto(`${galleryUrl}?lang=${lang}`);
  await expect(page.locator('[data-section="services"] li')).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Every banner picture has loaded (or, for the broken one, stays a grey card).
  await expect(page.locator('.banner-card__picture')).toHaveCount(5);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.banner-card__picture')].every((image) => image.complete),
  );
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The shelves scroll inside the phone frame; a viewport as tall as they are shows them whole, at the phone's width. */
async function showWhole(page: Page): Promise<void> {
  const height = await page
    .locator('[data-gallery]')
    .evaluate(
      (element) => element.scrollHeight - (element.querySelector<HTMLElement>('[data-spacer]')?.offsetHeight ?? 0),
    );
  await page.setViewportSize({ width: 390, height });
}

const actions = (page: Page) => page.locator('[data-sample="actions"]');
const activeDot = (page: Page) => page.locator('[data-active-dot]');

for (const lang of ['en', 'th'] as const) {
  test(`every home shelf in a phone viewport, ${lang === 'en' ? 'English' : 'Thai'} texts`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, lang);
    await showWhole(page);
    await shoot(page, testInfo, `${lang}_home_shelves`);
    expect.soft(await cutTexts(page), 'cut texts').toEqual([]);
    // A gallery is no screen: it has no title of its own.
    const findings = (await axeFindings(page)).filter((finding) => !finding.startsWith('page-has-heading-one:'));
    expect.soft(findings, 'accessibility faults').toEqual([]);
    // Only what is in sight can be tapped: the carousel's page on show, the promotions not scrolled off.
    const inSight = [
      '[data-section="header"]',
      '[data-section="quick-access"]',
      '[data-section="carousel"] [data-page="0"]',
      '[data-section="services"]',
      '[data-section="promotions"] li:nth-child(-n + 2)',
    ];
    for (const shelf of inSight) {
      for (const scope of await page.locator(shelf).all())
        expect.soft(await smallTouchTargets(scope), shelf).toEqual([]);
    }

    await page.setViewportSize({ width: 390, height: 844 });
    // Scrolled 96 the fading bar shows at half strength; fully at 148.
    const fading = page.locator('[data-section="fading-header"] .home-fade-app-bar');
    await expect(fading).toBeHidden();
    await page.locator('[data-gallery]').evaluate((element) => element.scrollTo(0, 96));
    await expect(fading).toHaveCSS('opacity', '0.5');
    await page.locator('[data-gallery]').evaluate((element) => element.scrollTo(0, 148));
    await expect(fading).toHaveCSS('opacity', '1');
    await shoot(page, testInfo, `${lang}_home_shelves_scrolled`);
  });
}

test('each shelf hands its own item to its action, and the carousel turns its pages by itself', async ({ page }) => {
  await openGallery(page, 'en');
  await page.getByRole('button', { name: 'Notification' }).click();
  await page.getByRole('button', { name: 'Residency See More' }).click();
  await page.getByRole('button', { name: 'ID Card See More' }).click();
  await page.getByRole('button', { name: /^E-Billing/ }).click();
  await page.locator('[data-section="promotions"]').getByRole('button', { name: 'Banner 3 of 3' }).click();
  await page.locator('[data-section="carousel"]').getByRole('button', { name: 'Banner 1 of 3' }).click();
  await expect(actions(page)).toHaveText('bell > house-registration > id-card > ebilling > promotion-3 > banner-1');

  await expect(activeDot(page)).toHaveAttribute('data-active-dot', '0');
  await page.clock.runFor(4000);
  await expect(activeDot(page)).toHaveAttribute('data-active-dot', '1');
  await page.clock.runFor(8000);
  await expect(activeDot(page)).toHaveAttribute('data-active-dot', '0');
});

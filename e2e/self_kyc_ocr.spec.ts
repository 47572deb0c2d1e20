import type { Page } from '@playwright/test';

import { expect, mainShell, test } from './fixtures';

// Chromium's own fake camera: a moving test picture, with the permission granted.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--no-first-run'],
  },
});

// The older pages speak the language of the older label table, Thai or English.
const START_TITLE = /^(PREPARE TO PHOTO ID CARD|เตรียมถ่ายรูปบัตรประชาชน)$/;
const PHOTO_TITLE = /^(Scan of an ID Card|สแกนบัตรประชาชน)$/;
const START = /^(START|เริ่ม)$/;
const BACK = /^(Back|ย้อนกลับ)$/;

const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));

/** The demo user, whose company verifies e-billing by itself, taps E-Billing on the home tab. */
async function openFromEBilling(page: Page, signIn: () => Promise<void>): Promise<void> {
  await signIn();
  await expect(mainShell(page)).toBeVisible();
  await page
    .locator('.application-service-shelf')
    .getByRole('button', { name: /^E-Billing/ })
    .click();
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
  await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);
}

async function shoot(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Take photo' }).click();
}

/** The alert's text; closes it. */
async function closeAlert(page: Page): Promise<string> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  const text = (await alert.locator('.legacy-dialog__message, [id]').first().textContent()) ?? '';
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  return text;
}

test('the demo user verifies for e-billing: the tips, START, the card photo read by OCR, then the video tips with the photo in the record', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await openFromEBilling(page, () => signIn());
  await checkScreen();

  await page.getByRole('button', { name: START }).click();
  await expect(page.getByRole('heading', { name: PHOTO_TITLE })).toBeVisible();
  // Chromium's fake camera has no zoom: its bounds read 1.0 and 1.0.
  await expect(page.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('max', '1');
  await expect(page.getByText('1.0x')).toBeVisible();
  await checkScreen();

  const ocr = page.waitForRequest(
    (request) => request.url().endsWith('/verify-strategy/verify') && request.postData()?.includes('"OCR"') === true,
  );
  await shoot(page);
  const sent = JSON.parse((await ocr).postData() ?? '{}') as { data: { idCardImage: string } };
  // Standard base64 with its padding, no address prefix.
  expect(sent.data.idCardImage).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);

  // The video tips are not in this version: their page opens with the record, which now holds the photo.
  const tips = page.locator('[data-route="/self_kyc_vdo_start"]');
  await expect(tips.getByText('Not available yet')).toBeVisible();
  const top = await page.evaluate(() => window.nobrelNavigator!.topRoute());
  expect(top.name).toBe('/self_kyc_vdo_start');
  expect((top.arguments as Record<string, unknown>)['idCardImage']).toBe(sent.data.idCardImage);

  // Back from there closes the photo page too: the start page is shown again.
  await tips.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
  // The main shell is the start-up route's own child, below the start page.
  expect(await routeNames(page)).toEqual(['app-startup', '/self_kyc_ocr_start']);
});

test('four unread cards show why and let the user try again; the fifth says to verify at a post office and ends on the main shell', async ({
  page,
  signIn,
}) => {
  await openFromEBilling(page, () => signIn());
  await page.evaluate(() => window.nobrelSandboxKyc!.fail('OCR', 'Success', 5));
  await page.getByRole('button', { name: START }).click();
  await expect(page.getByRole('heading', { name: PHOTO_TITLE })).toBeVisible();

  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await shoot(page);
    expect(await closeAlert(page)).toMatch(/Can not detect ID card|ไม่สามารถตรวจจับบัตรประชนได้/);
    await expect(page.getByRole('heading', { name: PHOTO_TITLE })).toBeVisible();
  }
  await shoot(page);
  expect(await closeAlert(page)).toMatch(/more than 5 times|เกินจำนวน 5 ครั้ง/);

  await expect(mainShell(page)).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['app-startup', '/scr002']);
});

test('back from the photo page keeps the start page; a page that cannot start its camera stays empty and the system back leaves it', async ({
  page,
  signIn,
}) => {
  await openFromEBilling(page, () => signIn());
  await page.getByRole('button', { name: START }).click();
  await expect(page.getByRole('heading', { name: PHOTO_TITLE })).toBeVisible();
  await page.getByRole('button', { name: BACK }).click();
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();

  // The camera taken away: the next photo page has nothing to show.
  await page.context().clearPermissions();
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await page.getByRole('button', { name: START }).click();
  const photo = page.locator('[data-route="/self_kyc_ocr_process"]');
  await expect(photo.locator('.self-kyc-page')).toBeAttached();
  await expect(page.getByRole('heading', { name: PHOTO_TITLE })).toHaveCount(0);
  await page.goBack();
  await expect(photo).toHaveCount(0);
  await expect(page.getByRole('heading', { name: START_TITLE })).toBeVisible();
});

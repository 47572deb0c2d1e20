import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

// Chromium's own fake camera: a moving test picture, with the permission granted.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--no-first-run'],
  },
});

/** The photos in the app's temporary folder, with the size of each as the browser decodes it. */
function temporaryPhotos(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tmp', { create: true });
    const photos: { name: string; width: number; height: number }[] = [];
    for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const bitmap = await createImageBitmap(await handle.getFile());
      photos.push({ name, width: bitmap.width, height: bitmap.height });
    }
    return photos;
  });
}

test('a missing house registration is photographed from the form that asks for it, behind the PIN: the front is cut to the card frame and the check screen follows', async ({
  page,
  checkScreen,
}) => {
  await openAsRememberedUser(page);
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();

  // The demo user's saved form that still lacks the house registration; the service form screen does not
  // lead to it yet, so the sandbox's navigator opens it as that screen would.
  await page.evaluate(() =>
    window.nobrelNavigator!.pushNamed('prepare-document', {
      serviceId: 'svc-electricity-bill',
      formId: 'frm-demo-electricity',
    }),
  );
  const notice = page.getByRole('dialog', { name: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await page
    .locator('[data-route="prepare-document"]')
    .getByRole('listitem')
    .filter({ hasText: 'ต้องอัปโหลดเพิ่ม' })
    .getByRole('button', { name: 'Upload' })
    .click();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await typePin(page, ACCOUNTS.demo.pin);

  await expect(page.getByRole('heading', { name: 'Prepare your Document' })).toBeVisible();
  await checkScreen();
  await page.getByRole('button', { name: 'Add Document' }).click();

  await expect(page.getByRole('heading', { name: 'Add Document' })).toBeVisible();
  const frame = page.locator('.document-capture__frame');
  const box = await frame.boundingBox();
  // 16 on each side of the 390-wide phone, 3:2.
  expect(box?.width).toBeCloseTo(358, 0);
  expect(box?.height).toBeCloseTo(358 / 1.5, 0);
  await checkScreen();
  await page.getByRole('button', { name: 'Take photo' }).click();

  // The check screen (not in this version yet) takes the capture's place, with the one photo of the front:
  // the camera's own shot is gone, and the cut has the card's shape.
  await expect(page.getByText('Not available yet')).toBeVisible();
  const photos = await temporaryPhotos(page);
  expect(photos).toHaveLength(1);
  expect(photos[0].name).toMatch(/^HOUSE_REGIS_FRONT_\d{16}\.jpeg$/);
  expect(photos[0].width / photos[0].height).toBeCloseTo(1.5, 1);
  // Its way back leads to the introduction, not to the camera: the capture screen was replaced.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Prepare your Document' })).toBeVisible();
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the introduction and the capture screen fit their Thai texts', async ({ page, checkScreen }) => {
    await openAsRememberedUser(page);
    await typePin(page, ACCOUNTS.demo.pin);
    await expect(mainShell(page)).toBeVisible();
    await page.evaluate(() => window.nobrelNavigator!.pushNamed('document-kyc', 'houseRegis'));
    await typePin(page, ACCOUNTS.demo.pin);
    await expect(page.getByRole('heading', { name: 'เตรียมทะเบียนบ้านของคุณ' })).toBeVisible();
    await checkScreen();
    await page.getByRole('button', { name: 'เริ่มเลย' }).click();
    await expect(page.getByRole('heading', { name: 'เพิ่มหน้าทะเบียนบ้าน' })).toBeVisible();
    await checkScreen();
  });
});

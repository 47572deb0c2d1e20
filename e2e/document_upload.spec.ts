/*
 * Drives a document upload from the request for it to the result, in a browser with a fake camera:
 * a two-sided ID card sent as one form, and in Thai a payslip whose photo is taken again. Both
 * tests start as the remembered user and type the PIN twice, first to enter the app and again
 * before the document screens. From there they tell the stacked screens apart by `data-route`. The
 * first test also wraps XMLHttpRequest before the app's scripts run, which lets it read back the
 * parts that were sent.
 */
import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

// Chromium's own fake camera: a moving test picture, with the permission granted.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--no-first-run'],
  },
});

test('an ID card the user does not hold yet: front, back, one upload with the front first, and the form shows the card held', async ({
  page,
  checkScreen,
}) => {
  // The browser hands the test no multipart body, so the page notes the parts of each form it sends.
  await page.addInitScript(() => {
    const sent: { url: string; parts: string[] }[] = [];
    // The init script runs again on every page load, so the list starts empty with the last load
    // and holds what the app itself sent.
    (window as unknown as { sentForms: typeof sent }).sentForms = sent;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // `open` sees the URL but not the body, and `send` the body but not the URL. Keeping the URL
    // on the request object joins the two even when several requests overlap.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { sentUrl?: string }, ...args: unknown[]) {
      this.sentUrl = String(args[1]);
      // The arguments are passed on exactly as they came: an explicit `undefined` in third place
      // would count as false and make the request synchronous.
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest & { sentUrl?: string },
      body?: XMLHttpRequestBodyInit | null,
    ) {
      // Other bodies, such as JSON, go through unrecorded, so the list's length counts form
      // uploads alone.
      if (body instanceof FormData) {
        // A file part becomes "name:filename" and a plain field just its name. The entries come in
        // the order they were appended, which is what lets the test check that the front goes
        // first.
        const parts = [...body.entries()].map(([name, value]) =>
          value instanceof File ? `${name}:${value.name}` : name,
        );
        sent.push({ url: this.sentUrl ?? '', parts });
      }
      return send.call(this, body);
    };
  });
  // Each call copies the list as it stands at that moment, so a later check has to call it again.
  const uploads = () =>
    page.evaluate(() => (window as unknown as { sentForms: { url: string; parts: string[] }[] }).sentForms);
  await openAsRememberedUser(page);
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();
  // Has to come before the form opens, as the form's first row is expected to ask for this card.
  await page.evaluate(() => window.nobrelSandbox!.removeDemoDocument('ID_CARD'));

  // The demo user's saved form; the service form screen does not lead to it yet, so the sandbox's
  // navigator opens it as that screen would.
  await page.evaluate(() =>
    window.nobrelNavigator!.pushNamed('prepare-document', {
      serviceId: 'svc-electricity-bill',
      formId: 'frm-demo-electricity',
    }),
  );
  await page.getByRole('dialog', { name: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว' }).getByRole('button', { name: 'OK' }).click();
  const form = page.locator('[data-route="prepare-document"]');
  const idCard = form.getByRole('listitem').nth(0);
  await expect(idCard).toContainText('บัตรประชาชน');
  await expect(idCard).toContainText('ต้องอัปโหลดเพิ่ม');
  await idCard.getByRole('button', { name: 'Upload' }).click();
  await typePin(page, ACCOUNTS.demo.pin);
  await page.locator('[data-route="document-kyc"]').getByRole('button', { name: 'Add Document' }).click();

  // The front.
  await page.locator('[data-route="document-capture"]').getByRole('button', { name: 'Take photo' }).click();
  const front = page.locator('[data-route="document-validation"]');
  await expect(front.getByText('Step 1 from 2')).toBeVisible();
  await expect(front.getByText('Front', { exact: true })).toBeVisible();
  await expect(front.getByRole('img', { name: 'Check your document' })).toBeVisible();
  await checkScreen();
  await front.getByRole('button', { name: 'Add Document' }).click();

  // The back, on its own check screen above the front's.
  await page.locator('[data-route="document-capture"]').getByRole('button', { name: 'Take photo' }).click();
  // The front's check screen is still in the page underneath, so the route alone would match two
  // elements and Playwright would refuse to act on it. The last one is the screen on top.
  const back = page.locator('[data-route="document-validation"]').last();
  await expect(back.getByText('Step 2 from 2')).toBeVisible();
  await expect(back.getByText('Back', { exact: true })).toBeVisible();
  await checkScreen();
  await back.getByRole('button', { name: 'Confirm' }).click();

  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await checkScreen();
  // One entry and an empty rest show that both sides travelled in a single request, not one each.
  const [upload, ...more] = await uploads();
  expect(more).toHaveLength(0);
  expect(upload.url).toMatch(/\/ID_CARD\/connect$/);
  expect(upload.parts).toEqual([
    'adapter',
    expect.stringMatching(/^files:ID_CARD_FRONT_\d{16}\.jpeg$/),
    expect.stringMatching(/^files:ID_CARD_BACK_\d{16}\.jpeg$/),
  ]);

  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="document-validation"]')).toHaveCount(0);
  await expect(page.locator('[data-route="document-kyc"]')).toHaveCount(0);
  await expect(form.getByRole('listitem').nth(0)).toContainText('มีแล้ว');
  // Still one after the dialog is closed: confirming the success sends nothing again.
  expect(await uploads()).toHaveLength(1);
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('a payslip is checked on a paper-shaped photo, at once with the confirm button, and its retake opens the camera again', async ({
    page,
    checkScreen,
  }) => {
    await openAsRememberedUser(page);
    await typePin(page, ACCOUNTS.demo.pin);
    await expect(mainShell(page)).toBeVisible();
    await page.evaluate(() => window.nobrelNavigator!.pushNamed('document-kyc', 'payslip'));
    await typePin(page, ACCOUNTS.demo.pin);
    await page.getByRole('button', { name: 'เริ่มเลย' }).click();
    await page.locator('[data-route="document-capture"]').getByRole('button', { name: 'ถ่ายภาพ' }).click();

    const check = page.locator('[data-route="document-validation"]');
    await expect(check.getByRole('heading', { name: 'ตรวจสอบเอกสาร' })).toBeVisible();
    await expect(check.getByRole('button', { name: 'ยืนยันข้อมูล' })).toBeVisible();
    await expect(check.getByText(/^ขั้นตอน/)).toHaveCount(0);
    const photo = await check.getByRole('img').boundingBox();
    // One decimal digit allows a difference below 0.05, so about 0.62 to 0.71 passes. A missing
    // box gives 0 / 1 = 0 and fails.
    expect((photo?.width ?? 0) / (photo?.height ?? 1)).toBeCloseTo(2 / 3, 1);
    await checkScreen();

    // The back arrow retakes: the camera opens in the check screen's place.
    await check.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.locator('[data-route="document-capture"]')).toBeVisible();
    await expect(check).toHaveCount(0);
    // Exactly one introduction is left underneath: the retake swaps the top screen and does not
    // stack a second path.
    await expect(page.locator('[data-route="document-kyc"]')).toHaveCount(1);
  });
});

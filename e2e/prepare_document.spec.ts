import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';
import { drawStroke } from './signature_steps';

// The service form screen does not lead here yet; the sandbox's navigator
// opens the demo user's saved forms of the electricity service as it would.
const SERVICE = 'svc-electricity-bill';
const PARTLY_CERTIFIED = 'frm-demo-electricity';
const CERTIFIED = 'frm-demo-electricity-certified';
const WARNING = 'กรุณาอัปโหลดหรือรับรองสำเนาให้ครบทุกเอกสาร';

/** Opens the screen of a saved form and closes the auto-save notice that every visit shows. */
async function openForm(page: Page, formId: string, checkScreen?: () => Promise<void>): Promise<Locator> {
  await page.evaluate(
    ([serviceId, id]) => window.nobrelNavigator!.pushNamed('prepare-document', { serviceId, formId: id }),
    [SERVICE, formId] as const,
  );
  const notice = page.getByRole('dialog', { name: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว' });
  await expect(notice).toBeVisible();
  await checkScreen?.();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  const screen = page.locator('[data-route="prepare-document"]');
  await expect(screen.getByRole('listitem')).toHaveCount(3);
  return screen;
}

/** Counts the form submissions the page sends. */
function submissions(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/submit')) count += 1;
  });
  return () => count;
}

/** Certifies the held identification card for the form: objective, today's date, a signature and the PIN. */
async function certifyIdCard(page: Page, tile: Locator): Promise<void> {
  await tile.getByRole('button', { name: 'รับรองสำเนา' }).click();
  const form = page.locator('[data-route="certified-document"]');
  await form.getByRole('textbox', { name: 'Objective' }).fill('For the electricity bills only');
  await form.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('button', { name: new RegExp(`^${new Date().getDate()}, `) }).click();
  await expect(picker).toHaveCount(0);
  await form.getByRole('button', { name: 'Signature' }).click();
  await drawStroke(page);
  await page.locator('[data-route="signing-document"]').getByRole('button', { name: 'Next' }).click();
  await expect(form.locator('.signature-view__image')).toBeVisible();
  await form.getByRole('button', { name: 'Next' }).click();
  await typePin(page, ACCOUNTS.demo.pin);
  const done = page.getByRole('dialog', { name: 'Success.' });
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
}

test('the documents of a saved form: the warning, a certified copy, the upload behind the PIN, and the submission', async ({
  page,
  checkScreen,
}) => {
  const sent = submissions(page);
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();

  const screen = await openForm(page, PARTLY_CERTIFIED, checkScreen);
  const [idCard, houseRegistration, payslip] = [0, 1, 2].map((index) => screen.getByRole('listitem').nth(index));
  await expect(idCard).toContainText('บัตรประชาชน');
  await expect(idCard).toContainText('มีแล้ว');
  await expect(houseRegistration).toContainText('ต้องอัปโหลดเพิ่ม');
  await expect(payslip.getByText('รับรองเรียบร้อย')).toBeVisible();
  await checkScreen();

  // Not every document is certified: the warning, and nothing is sent.
  await screen.getByRole('button', { name: 'สมัครสินเชื่อ' }).click();
  await expect(screen.getByText(WARNING)).toBeVisible();
  await checkScreen();

  // The held card, certified for the form: the list reloads with its mark, the warning stays until the next press.
  await certifyIdCard(page, idCard);
  await expect(idCard.getByText('รับรองเรียบร้อย')).toBeVisible();
  await expect(idCard.getByRole('button')).toHaveCount(0);
  await expect(screen.getByText(WARNING)).toBeVisible();

  // The missing one is uploaded first, behind the PIN.
  await houseRegistration.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(page.locator('[data-route="document-kyc"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="document-kyc"]')).toHaveCount(0);
  await expect(screen.getByText(WARNING)).toBeVisible();
  expect(sent()).toBe(0);

  // A form whose documents are all certified: the success modal, and "Home Page" goes back to the main screen.
  const certified = await openForm(page, CERTIFIED);
  await certified.getByRole('button', { name: 'สมัครสินเชื่อ' }).click();
  const success = page.getByRole('dialog', { name: 'ได้รับคำขอของคุณแล้ว' });
  await expect(success).toBeVisible();
  expect(sent()).toBe(1);
  await checkScreen();
  await success.getByRole('button', { name: 'Home Page' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(mainShell(page)).toBeVisible();

  // Again, to the history: it leaves the main shell with the transaction list on top.
  const again = await openForm(page, CERTIFIED);
  await again.getByRole('button', { name: 'สมัครสินเชื่อ' }).click();
  await page.getByRole('dialog', { name: 'ได้รับคำขอของคุณแล้ว' }).getByRole('button', { name: 'History' }).click();
  const history = page.locator('[data-route="transaction-list"]');
  await expect(history).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.locator('[data-route]').first()).toHaveAttribute('data-route', 'app-startup');
  await page.goBack();
  await expect(history).toHaveCount(0);
  await expect(mainShell(page)).toBeVisible();
});

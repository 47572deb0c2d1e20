/*
 * Walks the certified copy from an empty form to the signed preview. A remembered user with a
 * verified identity unlocks the app by PIN, the form is pushed through the page's navigator, and
 * the test then fills it, signs it and confirms with the PIN again. Locators are scoped by
 * data-route, because screens can share headings and button names while stacked on each other.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';
import { drawStroke } from './signature_steps';

// The document detail and the prepare-documents screen are not built yet; the
// sandbox's navigator opens the certified copy as they would.

async function openCertifiedCopy(page: Page) {
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();
  // The main shell must be visible first, so that the form lands on top of it; the end of the test
  // goes back to that same shell.
  await page.evaluate(() => window.nobrelNavigator!.pushNamed('certified-document', { documentType: 'idCard' }));
  const form = page.locator('[data-route="certified-document"]');
  await expect(form.getByRole('heading', { name: 'Make a Certified True Copy' })).toBeVisible();
  return form;
}

test('a certified copy: objective, date, signature, the PIN, then the signed copy in place of the form', async ({
  page,
  checkScreen,
}) => {
  const form = await openCertifiedCopy(page);
  await checkScreen();

  // Next on the empty form: every error, and no PIN.
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByText('Objective is required')).toBeVisible();
  await expect(form.getByText('Date is required')).toBeVisible();
  await expect(form.getByText('Add Signature')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toHaveCount(0);

  await form.getByRole('textbox', { name: 'Objective' }).fill('For the savings account only');
  await form.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker).toBeVisible();
  const today = new Date();
  // The anchor and the comma pin the whole day number: on the 1st, "^1, " matches a name starting
  // "1, " but not "11, " or "21, ".
  await picker.getByRole('button', { name: new RegExp(`^${today.getDate()}, `) }).click();
  const dd = String(today.getDate()).padStart(2, '0');
  const mm = String(today.getMonth() + 1).padStart(2, '0');
  // The field shows the Buddhist Era year, 543 ahead of the Gregorian one: 5 March 2027 reads
  // 05/03/2570.
  await expect(form.getByRole('textbox', { name: 'Date' })).toHaveValue(`${dd}/${mm}/${today.getFullYear() + 543}`);

  await form.getByRole('button', { name: 'Signature' }).click();
  await drawStroke(page);
  await page.locator('[data-route="signing-document"]').getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('[data-route="signing-document"]')).toHaveCount(0);
  await expect(form.locator('.signature-view__image')).toBeVisible();
  await expect(form.getByText('Add Signature')).toHaveCount(0);
  await checkScreen();

  await form.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await typePin(page, ACCOUNTS.demo.pin);

  const preview = page.locator('[data-route="pdf-preview"]');
  await expect(preview.getByRole('heading', { name: 'Make a Certified True Copy' })).toBeVisible();
  // The form has left the stack rather than lying under the preview, which is why Back reaches the
  // shell.
  await expect(form).toHaveCount(0);
  // Back from the preview goes to the screen below the form.
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(preview).toHaveCount(0);
  await expect(mainShell(page)).toBeVisible();
});

/*
 * Edits a user's name, e-mail and mobile number from the profile detail and checks which values
 * are refused and which are taken. Each edit opens its own screen, asks for the password and, once
 * accepted, returns to the detail, where the changed row is read back. The long test carries its
 * changes forward, so the main shell must greet the user by the new name at the end. The shorter
 * tests cover a tap made while a success message shows, and the rows of a company account.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, openProfileTab, test } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;
const COMPANY_ACCOUNT = ACCOUNTS.company;

/** From the profile tab of a signed-in user, the profile detail through the edit button. */
async function openProfileDetail(page: Page, account: { firstname: string; lastname: string }) {
  await openProfileTab(page, account);
  // The exact match keeps out buttons whose longer names merely contain the word Edit.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** The value under a row's label on the profile detail. */
const rowValue = (page: Page, label: string) =>
  page
    .locator('.profile-detail-item', { has: page.getByText(label, { exact: true }) })
    .locator('.profile-detail-item__value');

/**
 * Presses Done and confirms the warning, but does not wait for the outcome, because callers use it
 * for refused names as well as accepted ones. The name and the password must be filled in
 * beforehand.
 */
async function saveName(page: Page) {
  await page.getByRole('button', { name: 'Done' }).click();
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(warning.getByText(/After changing your name or surname/)).toBeVisible();
  await warning.getByRole('button', { name: 'OK' }).click();
}

test('a user edits the name, the e-mail and the mobile number from the profile detail', async ({
  page,
  signIn,
  checkScreen,
}, testInfo) => {
  await signIn(DEMO_ACCOUNT);
  await openProfileDetail(page, DEMO_ACCOUNT);
  await expect(rowValue(page, 'ID card no.')).toHaveText('110170023XXXX');
  // The counterpart of the company test at the end: this account has an ID card row and no company
  // row, the other one the reverse.
  await expect(page.getByText('Company Name')).toHaveCount(0);
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('profile_detail.png') });

  // The name: the warning comes first; a Latin name is refused, a Thai one with the password taken.
  await page.getByRole('button', { name: 'Edit: Name and Surname' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Name and Surname' })).toBeVisible();
  await checkScreen();
  // The Latin name is refused only after the warning has been confirmed, so the warning appears
  // whether or not the name is valid.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Somchai');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_ACCOUNT.password);
  await saveName(page);
  await expect(page.getByText('Name must be in Thai.')).toBeVisible();
  await checkScreen();
  // Only the name is typed again. The password entered before the refusal is still in its box and
  // goes with the second attempt.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('สมศักดิ์');
  await saveName(page);
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByText('Success')).toBeVisible();
  // Only the first name was changed, so the surname must come back as it was.
  await expect(rowValue(page, 'Name and Surname')).toHaveText(`สมศักดิ์ ${DEMO_ACCOUNT.lastname}`);

  // The e-mail: a wrong password shows the platform's message and keeps what was typed;
  // a pasted address of 256 characters is refused before anything is sent.
  await page.getByRole('button', { name: 'Edit: Email' }).click();
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email).toHaveValue(DEMO_ACCOUNT.email);
  await email.fill('somchai.work@example.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Wrong#2026');
  await page.getByRole('button', { name: 'Done' }).click();
  const failure = page.getByRole('dialog', { name: 'Error' });
  await expect(failure.getByText('Invalid password')).toBeVisible();
  await checkScreen();
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(email).toHaveValue('somchai.work@example.test');
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('Wrong#2026');
  // Emptied first so that the check after the next fill is clear: an empty box then means the long
  // address was dropped whole, neither shortened nor mixed with the earlier text.
  await email.fill('');
  await email.fill(`${'a'.repeat(244)}@example.com`);
  await expect(email).toHaveValue('');
  // The password box still holds the wrong password, yet the message is about the missing e-mail:
  // the empty field stops the save before the password is judged.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Email is required.')).toBeVisible();
  await email.fill('somchai.work@example.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(rowValue(page, 'Email')).toHaveText('somchai.work@example.test');

  // The mobile number: nine digits are refused, ten are taken.
  await page.getByRole('button', { name: 'Edit: Phone no.' }).click();
  const phone = page.getByRole('textbox', { name: 'Phone no.', exact: true });
  await phone.fill('089999000');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Mobile Number must be 10 digits.')).toBeVisible();
  await checkScreen();
  // The password is not entered again, since the refused attempt leaves the form as it was.
  await phone.fill('0899990000');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByText('Success')).toBeVisible();
  await expect(rowValue(page, 'Phone no.')).toHaveText('0899990000');

  // Back to the main shell, which greets the user by the new name.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: `สมศักดิ์ ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
});

test("the next edit screen's Done takes a tap while the last save's Success still shows", async ({ page, signIn }) => {
  await signIn(DEMO_ACCOUNT);
  await openProfileDetail(page, DEMO_ACCOUNT);
  await page.getByRole('button', { name: 'Edit: Name and Surname' }).click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('สมศักดิ์');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_ACCOUNT.password);
  await saveName(page);
  // Narrowed to the status role, so that the later check looks at the message itself and not at
  // the word somewhere else on the page.
  const success = page.getByRole('status').filter({ hasText: 'Success' });
  await expect(success).toBeVisible();

  await page.getByRole('button', { name: 'Edit: Email' }).click();
  // An empty e-mail makes Done answer with a message on the same screen. Nothing is saved, so a
  // Success still showing can only come from the name.
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('');
  // Well within the snack bar's 4 seconds: a covered button would make the click wait for it to go.
  await page.getByRole('button', { name: 'Done' }).click({ timeout: 1000 });
  await expect(page.getByText('Email is required.')).toBeVisible();
  // Shows that the tap landed while the message was still up. Without this check the test could
  // also pass after the message had gone.
  await expect(success).toBeVisible();
});

test('a company account sees its company row and no ID-card row', async ({ page, signIn }) => {
  await signIn(COMPANY_ACCOUNT);
  await openProfileDetail(page, COMPANY_ACCOUNT);
  await expect(rowValue(page, 'Company Name')).toHaveText(COMPANY_ACCOUNT.companyName);
  // An absence check passes at once on a screen that is still loading, so the company row is
  // awaited first.
  await expect(page.getByText('ID card no.')).toHaveCount(0);
});

/*
 * Exercises the profile tab of the main shell: changing the language, logging out and deleting the
 * account. A hook signs the demo user in before each test, and the test then opens the tab itself.
 * Reloading the page shows whether the language was kept, while the two tests that end the session
 * finish on a separate page that reports what is left in storage.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, test } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;
const fullName = `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}`;

// The demo user is signed in with "Remember Me": the profile tab of the main shell.
async function openProfile(page: Page): Promise<void> {
  await mainShell(page).getByRole('button', { name: 'Profile' }).click();
  // Waiting for Logout tells that the tab has been drawn. The label is English, so this helper
  // fits only while the app is in English.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

test.beforeEach(async ({ signIn }) => {
  await signIn(DEMO_ACCOUNT, { rememberMe: true });
});

/**
 * Leaves the app, so it belongs at the end of a test. Callers wait for the Login heading first;
 * navigating earlier could cut the sign-out short.
 */
async function expectRecordsCleared(page: Page): Promise<void> {
  await page.goto('/e2e/pages/stored_records.html');
  await expect(page.locator('#records')).toHaveText('none');
}

test('the profile switches between Thai and English, and the choice holds at the next start', async ({
  page,
  checkScreen,
}, testInfo) => {
  await openProfile(page);
  await expect(page.getByRole('heading', { name: fullName })).toBeVisible();
  // The pattern is anchored at both ends: "Version: 1.2.3(45)" fits, while a version with two
  // parts or no bracketed number does not.
  await expect(page.getByText(/^Version: \d+\.\d+\.\d+\(\d+\)$/)).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('profile.png') });

  // Matched by its beginning, because the button's name also carries the current language, as the
  // Thai check below spells out with TH.
  await page.getByRole('button', { name: /^Language/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Change Language' });
  await expect(sheet).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('language_sheet.png') });
  await sheet.getByRole('button', { name: 'TH' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('ทำรายการสำเร็จ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ออกจากระบบ' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^ภาษา\s*TH$/ })).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('profile_th.png') });

  // The next start opens on the home tab, in Thai.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'โปรไฟล์' }).click();
  await expect(page.getByRole('button', { name: 'ออกจากระบบ' })).toBeVisible();
  await page.getByRole('button', { name: /^ภาษา/ }).click();
  await expect(page.getByRole('dialog', { name: 'เปลี่ยนภาษา' })).toBeVisible();
  await checkScreen();
  // Switches back to English, and the reload after it checks that this second choice is kept as
  // well, not just the first.
  await page.getByRole('dialog', { name: 'เปลี่ยนภาษา' }).getByRole('button', { name: 'EN (US)' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByText('Success')).toBeVisible();
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});

test('logout asks first, then leads to the sign-in and clears the records', async ({ page, checkScreen }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const modal = page.getByRole('dialog', { name: 'Please confirm your logout' });
  await expect(modal).toBeVisible();
  await checkScreen();
  // Cancelling must leave the user signed in. The next step depends on it, since it presses the
  // same Logout button again.
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await expect(modal).toBeHidden();
  await page.getByRole('button', { name: 'Logout' }).click();
  await modal.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectRecordsCleared(page);
});

test('deleting the account from the profile ends in sign-out', async ({ page, checkScreen }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  // Has the same name as the button just pressed, but is resolved only when used. The disabled
  // check therefore also waits for the deletion screen, as the button on the profile was enabled
  // when it was clicked.
  const remove = page.getByRole('button', { name: 'Delete Account' });
  await expect(remove).toBeDisabled();
  // The warning is shown in full.
  await checkScreen();
  // Ticking the box is what enables the button; the click that follows waits until it is enabled.
  await page.getByRole('checkbox', { name: 'I have read and ready to delete my account.' }).check();
  await remove.click();
  const done = page.getByRole('dialog', { name: 'Deleted!' });
  await expect(done.getByText('Thank you for having been a part of us.')).toBeVisible();
  await checkScreen();
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectRecordsCleared(page);
});

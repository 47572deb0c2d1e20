/*
 * Takes an account with a second factor from the password to the OTP screen, then either finishes
 * with a code or restarts halfway. signInWithPassword brings both tests to the OTP heading. The
 * codes come from the sandbox's SMS inbox, read through the page, so it can be read only while the
 * app is loaded.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openSignIn, submitSignIn, test } from './fixtures';

const OTP_USER = ACCOUNTS.otp;

interface Sms {
  readonly loginSessionId: string;
  readonly otpRef: string;
  readonly code: string;
}

/** The codes the sandbox has sent by SMS, as the user's phone shows them. */
const smsInbox = (page: Page) => page.evaluate(() => window.nobrelSandbox!.smsInbox() as readonly Sms[]);

/**
 * Returns only once the confirmation dialog is closed and the OTP screen shows, so by then the
 * first SMS is in the inbox.
 */
async function signInWithPassword(page: Page, options: { rememberMe?: boolean } = {}) {
  await openSignIn(page);
  await submitSignIn(page, OTP_USER, options);

  const sent = page.getByRole('dialog');
  await expect(sent.getByText('OTP successfully sent via SMS')).toBeVisible();
  await expect(sent.getByText(`OTP sent to ${OTP_USER.phone}`)).toBeVisible();
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
}

/**
 * Differs from the real code whatever that is: 123456 gives 000000, and 000000 gives 111111.
 */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

test('a user with a second factor signs in through the OTP screen: a wrong code, a resend, the right code', async ({
  page,
  checkScreen,
}, testInfo) => {
  await signInWithPassword(page);

  const [first] = await smsInbox(page);
  await expect(page.getByText(`Ref : ${first.otpRef}`)).toBeVisible();
  await checkScreen();
  const code = page.getByLabel('One-time password');
  // No button is pressed after the digits: typing the full code is enough to have it checked.
  await code.pressSequentially(wrongCode(first.code));
  await expect(page.getByText('Incorrect OTP.')).toBeVisible();
  // The field has to be empty again, because the second code is typed into it without clearing it
  // first.
  await expect(code).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('otp_wrong_code.png') });

  await page.getByRole('button', { name: 'Resend OTP (SMS)' }).click();
  const resent = page.getByRole('dialog');
  await expect(resent.getByText('OTP successfully sent via SMS')).toBeVisible();
  await resent.getByRole('button', { name: 'OK' }).click();
  const inbox = await smsInbox(page);
  // The inbox keeps the spent message and adds the new one at the end, so index 1 is the resent
  // code.
  expect(inbox).toHaveLength(2);
  const second = inbox[1];
  // A new login session: the first one is spent, so only a check that sends the new id can pass.
  expect(second.loginSessionId).not.toBe(first.loginSessionId);
  await expect(page.getByText(`Ref : ${second.otpRef}`)).toBeVisible();

  await code.pressSequentially(second.code);
  await expect(mainShell(page)).toBeVisible();
  await expect(page.locator('.cv-progress-hud')).toHaveCount(0);
});

test('a restart after the password but before the code asks for the password again', async ({ page }) => {
  // Remember me is on, so the empty username after the reload shows that a sign-in stopped before
  // the code is not remembered.
  await signInWithPassword(page, { rememberMe: true });

  await page.reload();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByLabel('Username')).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toHaveCount(0);
});

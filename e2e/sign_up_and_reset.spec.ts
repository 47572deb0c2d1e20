/*
 * Takes the two ways to a new password, registration by phone and the reset of a forgotten one,
 * through the whole app. Both read the one-time code from the sandbox's SMS inbox, set a password
 * and then prove it by signing in on the login screen. The reset also proves that the old password
 * has stopped working.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, openSignIn, submitSignIn, test } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

/**
 * The shape of an inbox entry as the tests use it. The cast in lastAccountSms is not checked at
 * run time, and an empty inbox gives undefined, so both tests wait for the Verify OTP heading
 * before they read it.
 */
interface AccountSms {
  readonly purpose: 'registration' | 'reset-password';
  readonly phoneNo: string;
  readonly refCode: string;
  readonly code: string;
}

/** The last code the account backend sent by SMS, as the user's phone shows it. */
const lastAccountSms = (page: Page) =>
  page.evaluate(() => window.nobrelSandbox!.accountSmsInbox().at(-1) as AccountSms);

test('a new user registers by phone end to end and signs in', async ({ page, checkScreen }, testInfo) => {
  await openSignIn(page);

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('0891112222');
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('sign_up.png') });
  // A click fails when its locator matches more than one element; last() settles on the match that
  // comes latest in the document.
  await page.getByRole('button', { name: 'Register' }).last().click();

  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  const sms = await lastAccountSms(page);
  // The number typed in local form comes back in international form: the leading 0 of 0891112222
  // gives way to +66, which makes +66891112222.
  expect(sms).toMatchObject({ purpose: 'registration', phoneNo: '+66891112222' });
  // The reference on the screen has to equal the one in the message, which ties the SMS to this
  // very request.
  await expect(page.getByText(`for mobile no +66891112222 (referce: ${sms.refCode})`)).toBeVisible();
  await expect(page.getByText('Resend OTP in')).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('sign_up_otp.png') });
  // No button is pressed after this: filling in the complete code is enough to bring up the next
  // screen.
  await page.getByLabel('One-time password').fill(sms.code);

  await expect(page.getByRole('heading', { name: 'Create Username' })).toBeVisible();
  await checkScreen();
  await page.getByRole('textbox', { name: 'Username' }).fill('phoneuser1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The password must include:')).toBeVisible();
  await checkScreen();
  // Without exact, the name would match as a substring and find the Confirm Password field as
  // well.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunny#2026');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Sunny#2026');
  await page.getByText('I accpet').click();
  await page.getByRole('button', { name: 'Next' }).click();
  const success = page.getByRole('dialog', { name: 'You have successfully registered.' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await submitSignIn(page, { username: 'phoneuser1', password: 'Sunny#2026' });
  await page.getByRole('button', { name: 'Profile' }).click();
  // The steps above ask for no personal name, and the profile shows the user name in both places
  // instead.
  await expect(page.getByRole('heading', { name: 'phoneuser1 phoneuser1' })).toBeVisible();
});

test('a user resets a forgotten password and signs in with the new one', async ({ page, checkScreen }, testInfo) => {
  await openSignIn(page);

  await page.getByRole('button', { name: 'Forget your Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forget your Password' })).toBeVisible();
  await expect(page.getByRole('link', { name: '1234' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill(DEMO_ACCOUNT.username);
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('forgot_password.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  const sms = await lastAccountSms(page);
  expect(sms.purpose).toBe('reset-password');
  // Picks a code that is sure to be wrong: 000000, or 111111 when the SMS happens to hold 000000
  // itself.
  await page.getByLabel('One-time password').fill(sms.code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Incorrect OTP.')).toBeVisible();
  await checkScreen();
  // The code read before the failed try is still accepted. fill replaces the whole value, so the
  // wrong digits need no clearing first.
  await page.getByLabel('One-time password').fill(sms.code);

  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await checkScreen();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Renewed#2027');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Renewed#2027');
  await page.screenshot({ path: testInfo.outputPath('reset_password.png') });
  await page.getByRole('button', { name: 'Next' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // DEMO_ACCOUNT still holds the password from before the reset, so this attempt has to fail. The
  // sign-in after it builds its own credentials with the new one.
  await submitSignIn(page, DEMO_ACCOUNT);
  await expect(page.getByRole('dialog').getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await submitSignIn(page, { username: DEMO_ACCOUNT.username, password: 'Renewed#2027' });
  await page.getByRole('button', { name: 'Profile' }).click();
  // The same name as before the reset shows that the account kept its user record and changed its
  // password.
  await expect(page.getByRole('heading', { name: 'สมชาย ใจดี' })).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { settled } from './settled';

interface AccountSms {
  readonly purpose: 'registration' | 'reset-password';
  readonly phoneNo: string;
  readonly refCode: string;
  readonly code: string;
}

/** The last code the account backend sent by SMS, as the user's phone shows it. */
const lastAccountSms = (page: Page) =>
  page.evaluate(() => window.nobrelSandbox!.accountSmsInbox().at(-1) as AccountSms);

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

async function signIn(page: Page, username: string, password: string) {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('a new user registers by phone end to end and signs in', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page);

  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('0891112222');
  await page.screenshot({ path: testInfo.outputPath('sign_up.png') });
  await page.getByRole('button', { name: 'Register' }).last().click();

  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  const sms = await lastAccountSms(page);
  expect(sms).toMatchObject({ purpose: 'registration', phoneNo: '+66891112222' });
  await expect(page.getByText(`for mobile no +66891112222 (referce: ${sms.refCode})`)).toBeVisible();
  await expect(page.getByText('Resend OTP in')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign_up_otp.png') });
  await page.getByLabel('One-time password').fill(sms.code);

  await expect(page.getByRole('heading', { name: 'Create Username' })).toBeVisible();
  await settled(page);
  await page.getByRole('textbox', { name: 'Username' }).fill('phoneuser1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The password must include:')).toBeVisible();
  await settled(page);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunny#2026');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Sunny#2026');
  await page.getByText('I accpet').click();
  await page.getByRole('button', { name: 'Next' }).click();
  const success = page.getByRole('dialog', { name: 'You have successfully registered.' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await signIn(page, 'phoneuser1', 'Sunny#2026');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'phoneuser1 phoneuser1' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user resets a forgotten password and signs in with the new one', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page);

  await page.getByRole('button', { name: 'Forget your Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forget your Password' })).toBeVisible();
  await expect(page.getByRole('link', { name: '1234' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('demo.user');
  await page.screenshot({ path: testInfo.outputPath('forgot_password.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  const sms = await lastAccountSms(page);
  expect(sms.purpose).toBe('reset-password');
  await page.getByLabel('One-time password').fill(sms.code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Incorrect OTP.')).toBeVisible();
  await page.getByLabel('One-time password').fill(sms.code);

  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await settled(page);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Renewed#2027');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Renewed#2027');
  await page.screenshot({ path: testInfo.outputPath('reset_password.png') });
  await page.getByRole('button', { name: 'Next' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await signIn(page, 'demo.user', 'Demo#2026');
  await expect(page.getByRole('dialog').getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await signIn(page, 'demo.user', 'Renewed#2027');
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'สมชาย ใจดี' })).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Takes a new user through account set-up and proves the account by signing in with it. The OTP
 * part runs as requests sent from inside the page, and the register token it yields is pushed with
 * the phone number into the user name screen. From there the test works through the screens up to
 * the profile. The steps share one page and one account, so each needs the one before it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, mainShell, openSignIn, submitSignIn, test } from './fixtures';

// The account backend's origin in the sandbox build, as the app reads it.
const ACCOUNT_ORIGIN = /^VITE_ACCOUNT_ORIGIN=(.+)$/m.exec(readFileSync('.env.sandbox', 'utf8'))![1].trim();

const PHONE = '+66891112222';
const USERNAME = 'newuser01';
const PASSWORD = 'Sunny#2026';

/**
 * The sign-up steps before the user name: asks the account backend for a
 * registration OTP from the page, reads it from the sandbox's SMS inbox and
 * checks it, as the sign-up OTP screen would; gives the registration token.
 */
async function registrationToken(page: Page): Promise<string> {
  // The callback runs in the browser, where this module's constants do not exist, so the origin
  // and phone number go in as an argument.
  return page.evaluate(
    async ({ origin, phoneNo }) => {
      const post = async (path: string, body: object) => {
        const answer = await fetch(`${origin}/user/registration/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return (await answer.json()) as { data: Record<string, string> };
      };
      // Has to be awaited before the inbox is read: it yields the token and reference code, and
      // its SMS is taken as the inbox's last entry.
      const { data } = await post('requestOtpPhoneNo', { phoneNo });
      const sms = window.nobrelSandbox!.accountSmsInbox().at(-1)!;
      const verified = await post('verifyOtpPhoneNo', {
        verifyOtpToken: data['verifyOtpToken'],
        phoneNo,
        otpCode: sms.code,
        refCode: data['refCode'],
      });
      return verified.data['registerToken'];
    },
    { origin: ACCOUNT_ORIGIN, phoneNo: PHONE },
  );
}

test('a new user sets up a user name and password after the sign-up OTP, then signs in with them', async ({
  page,
  checkScreen,
}, testInfo) => {
  await openSignIn(page);

  // Where the sign-up OTP step goes once the code is right.
  const registerToken = await registrationToken(page);
  await page.evaluate(
    ({ token, phoneNo }) => window.nobrelNavigator!.pushNamed('setup-username', { registerToken: token, phoneNo }),
    { token: registerToken, phoneNo: PHONE },
  );
  await expect(page.getByRole('heading', { name: 'Create Username' })).toBeVisible();
  await expect(page.getByText('The username must include:')).toBeVisible();
  await checkScreen();

  await page.getByRole('textbox', { name: 'Username' }).fill('demo.user');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid username.')).toBeVisible();
  await checkScreen();
  await page.getByRole('textbox', { name: 'Username' }).fill(USERNAME);
  await page.screenshot({ path: testInfo.outputPath('setup_username.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('The password must include:')).toBeVisible();
  await checkScreen();
  // Without exact, the name would also match Confirm Password, and a locator with two matches
  // fails.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(PASSWORD);
  const next = page.getByRole('button', { name: 'Next' });
  // Two matching passwords are not enough: Next stays disabled until the terms are accepted below.
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(terms).toBeVisible();
  await expect(terms).toBeFocused();
  await expect(terms.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await checkScreen();
  await terms.getByRole('button', { name: 'Close' }).click();
  await expect(terms).toBeHidden();
  await page.getByText('I accpet').click();
  await expect(next).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('setup_password.png') });
  await next.click();

  const success = page.getByRole('dialog', { name: 'You have successfully registered.' });
  await expect(success).toBeVisible();
  await checkScreen();
  await success.getByRole('button', { name: 'OK' }).click();

  // Back at the start-up screen's sign-in, where the registration began.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // A count of zero means the set-up screen has left the page, not that it is merely hidden under
  // the sign-in.
  await expect(page.getByRole('heading', { name: 'Create Username' })).toHaveCount(0);
  await submitSignIn(page, { username: USERNAME, password: PASSWORD });
  await mainShell(page).getByRole('button', { name: 'Profile' }).click();
  // The flow never asks for a first or last name, and the profile shows the user name in both
  // places: newuser01 newuser01.
  await expect(page.getByRole('heading', { name: `${USERNAME} ${USERNAME}` })).toBeVisible();
});

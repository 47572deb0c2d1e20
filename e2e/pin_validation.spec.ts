/*
 * Covers the PIN pad in three independent sessions: a remembered user unlocking the app, a user
 * creating a PIN and later logging out from the pad, and a password reset that keeps the current
 * session but not the next start. Loading the root address again stands for restarting the app.
 * What appears then, the pad or the sign-in, shows which state outlived the page.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

/**
 * Gives back control only once the pad and its Logout button are both on screen, so digits typed
 * next have a pad to land on.
 */
async function openWithRememberedUser(page: Page): Promise<void> {
  await openAsRememberedUser(page);
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

test('a remembered user with a PIN unlocks the app at the PIN pad', async ({ page, checkScreen }, testInfo) => {
  await openWithRememberedUser(page);
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('pin_pad.png') });

  // A wrong PIN leaves the user on the pad. The image named 0/6 shows that the six digits were
  // dropped, so the next attempt starts from an empty entry.
  await typePin(page, '135790');
  await expect(page.getByText('PIN not match.')).toBeVisible();
  await expect(page.getByRole('img', { name: '0/6' })).toBeVisible();

  await typePin(page, DEMO_ACCOUNT.pin);
  // The remembered session is restored: the main shell's profile tab greets the user by name.
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
  // Both headings must be gone: a correct PIN closes the pad and does not fall back to the
  // sign-in.
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeHidden();
});

test('after a sign-in the user sets a PIN, which the next start asks for; the logout on the pad signs out', async ({
  page,
  signIn,
  checkScreen,
}) => {
  // The sign-in has to be remembered, because the test loads the app again further down and
  // expects the PIN pad there.
  await signIn(DEMO_ACCOUNT, { rememberMe: true });
  await expect(mainShell(page)).toBeVisible();

  // The PIN switch of the account settings opens the PIN creation.
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Password and Security' }).click();
  const pinSwitch = page.getByRole('switch', { name: 'Enable PIN Login' });
  await expect(pinSwitch).not.toBeChecked();
  await checkScreen();
  await pinSwitch.click();
  await expect(page.getByRole('heading', { name: 'Set your PIN' })).toBeVisible();
  await checkScreen();
  // 123456 is refused at the first step already, so the heading stays on setting the PIN and no
  // confirmation is asked for.
  await typePin(page, '123456');
  await expect(page.getByText('PIN not secure.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Set your PIN' })).toBeVisible();
  await typePin(page, '481357');
  await expect(page.getByRole('heading', { name: 'Confirm PIN' })).toBeVisible();
  // Differs from 481357 in the last digit only. The mismatch keeps the confirmation step open and
  // the first entry remembered, so typing 481357 once more is enough to finish.
  await typePin(page, '481358');
  await expect(page.getByText('PIN not match.')).toBeVisible();
  await typePin(page, '481357');
  // Stored: back on the account settings, the switch is on.
  await expect(pinSwitch).toBeChecked();

  // A restart asks for the PIN, and the right one opens the main shell.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  await typePin(page, '481357');
  await expect(mainShell(page)).toBeVisible();

  // On a small phone the logout is on screen without scrolling.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Input PIN' })).toBeVisible();
  const logout = page.getByRole('button', { name: 'Logout' });
  // A ratio of 1 asks for the whole button inside the viewport. A plain visibility check would
  // also pass for a button that has to be scrolled to.
  await expect(logout).toBeInViewport({ ratio: 1 });
  await checkScreen();
  await logout.click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  // This page replaces the app and reports the records left in storage. The app is then loaded
  // once more to show that, without them, it starts at the sign-in and not at the pad.
  await page.goto('/e2e/pages/stored_records.html');
  await expect(page.locator('#records')).toHaveText('none');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
});

test('a password reset from Password and Security returns to the main shell; the next start asks for the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started Click' }).click();
  await page.getByLabel('Username').fill(DEMO_ACCOUNT.username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('checkbox', { name: 'Remember Me' }).check();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Inside this test the name is a locator for the navigation bar and hides the imported helper
  // function of the same name.
  const mainShell = page.getByRole('navigation');
  await mainShell.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Password and Security' }).click();
  // Signed in with the identity server too, the password changes through the reset by OTP.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill(DEMO_ACCOUNT.username);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  // Takes the newest message of the sandbox's inbox. The read happens once, without retrying, and
  // fails on an empty inbox, so the wait for the Verify OTP heading has to come first.
  const code = await page.evaluate(() => (window.nobrelSandbox!.accountSmsInbox().at(-1) as { code: string }).code);
  await page.getByLabel('One-time password').fill(code);
  // Without the exact match, the name would also fit the Confirm Password box, and Playwright
  // refuses to fill when two elements match.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Renewed#2027');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Renewed#2027');
  await page.getByRole('button', { name: 'Next' }).click();
  const success = page.getByRole('dialog', { name: 'Success' });
  await success.getByRole('button', { name: 'OK' }).click();

  // The running session survives the password change. Only the fresh load below leads to the
  // sign-in, even though Remember Me was ticked.
  await expect(mainShell).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeHidden();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
});

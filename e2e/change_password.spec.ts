/*
 * Follows an account that has to change its password right after signing in. A mismatched
 * confirmation is refused first, then the change succeeds and signs the user out. The old password
 * must now fail and the new one must open the main shell without asking for another change.
 */
import { ACCOUNTS, expect, mainShell, submitSignIn, test } from './fixtures';

const ACCOUNT = ACCOUNTS.mustChangePassword;
const NEW_PASSWORD = 'Fresh#2027';

test('a user whom the platform makes change the password changes it and signs in with the new one', async ({
  page,
  signIn,
  checkScreen,
}, testInfo) => {
  await signIn(ACCOUNT);

  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expect(page.getByText('Password change will log you out')).toBeVisible();
  await checkScreen();
  const submit = page.getByRole('button', { name: 'Change Password' });
  await page.getByRole('textbox', { name: 'Old Password' }).fill(ACCOUNT.password);
  // The exact match is needed because "Password" is also part of "Old Password" and "Confirm
  // Password", and a locator matching several fields makes fill fail.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  // Differs from the new password in its last digit alone, 8 against 7.
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Fresh#2028');
  await submit.click();
  await expect(page.getByText("Passwords don't match.")).toBeVisible();
  await checkScreen();

  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await page.screenshot({ path: testInfo.outputPath('change_password.png') });
  await submit.click();
  await expect(page.getByText('Password has been changed')).toBeVisible();
  await checkScreen();
  await page.getByRole('button', { name: 'OK' }).click();

  // Signed out: the sign-in is back, and only the new password opens the account.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await submitSignIn(page, ACCOUNT);
  await expect(page.getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await submitSignIn(page, { username: ACCOUNT.username, password: NEW_PASSWORD });
  await expect(mainShell(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeHidden();
});

/*
 * Signs in through the form, first with a wrong password and then with the right one, and signs
 * out again from the profile tab. The field locators are resolved afresh at each use, so the one
 * for the user name also serves on the login form shown after the logout.
 */
import { ACCOUNTS, expect, openSignIn, test } from './fixtures';

test('a new user signs in with user name and password, reaches the main shell and signs out', async ({
  page,
  checkScreen,
}, testInfo) => {
  await openSignIn(page);

  const username = page.getByRole('textbox', { name: 'Username' });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });

  await username.fill(ACCOUNTS.demo.username);
  await password.fill('Demo#2025');
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
  await login.click();
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login Failed')).toBeHidden();

  // Just the password is filled again: the second attempt relies on the user name still standing
  // in its field after the failed one.
  await password.fill(ACCOUNTS.demo.password);
  await login.click();
  // The main shell's profile tab greets the user by the name in the session's user record.
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'สมชาย ใจดี' })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await page
    .getByRole('dialog', { name: 'Please confirm your logout' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(username).toHaveValue('');
});

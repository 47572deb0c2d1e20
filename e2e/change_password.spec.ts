import { expect, test } from '@playwright/test';
import { MUST_CHANGE_PASSWORD_ACCOUNT as ACCOUNT } from '../sandbox/must_change_password_account';

const NEW_PASSWORD = 'Fresh#2027';

test('a user whom the platform makes change the password changes it and signs in with the new one', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started Click' }).click();

  const signIn = async (password: string) => {
    await page.getByLabel('Username').fill(ACCOUNT.username);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  };
  await signIn(ACCOUNT.password);

  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expect(page.getByText('Password change will log you out')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Change Password' });
  await page.getByRole('textbox', { name: 'Old Password' }).fill(ACCOUNT.password);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Fresh#2028');
  await submit.click();
  await expect(page.getByText("Passwords don't match.")).toBeVisible();

  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await page.screenshot({ path: testInfo.outputPath('change_password.png') });
  await submit.click();
  await expect(page.getByText('Password has been changed')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Signed out: the sign-in is back, and only the new password opens the account.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await signIn(ACCOUNT.password);
  await expect(page.getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await signIn(NEW_PASSWORD);
  // The main shell, known by its bar of tabs.
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeHidden();
  expect(errors).toEqual([]);
});

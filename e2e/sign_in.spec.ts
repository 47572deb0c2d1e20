import { expect, test } from '@playwright/test';

test('a new user signs in with user name and password, reaches the main shell and signs out', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  const username = page.getByLabel('Username');
  const password = page.getByLabel('Password', { exact: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });

  await username.fill('demo.user');
  await password.fill('Demo#2025');
  await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
  await login.click();
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText('Incorrect user or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Login Failed')).toBeHidden();

  await password.fill('Demo#2026');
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
  await expect(page.getByLabel('Username')).toHaveValue('');
  expect(errors).toEqual([]);
});

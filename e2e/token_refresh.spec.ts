import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';

import { ACCOUNTS, expect, test } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

const platformOrigin = loadEnv('sandbox', process.cwd(), 'VITE_').VITE_PLATFORM_ORIGIN;

/** The app leaves the screen and comes back, as when the user switches to another app and returns. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test('a signed-in user whose tokens expired stays signed in: the next read renews them silently', async ({
  page,
  signIn,
}) => {
  const answers: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/qiv-api/')) answers.push(`${response.status()} ${pathname.split('/').pop()}`);
  });

  await signIn(DEMO_ACCOUNT);
  const greeting = page.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` });
  // The profile tab greets the user.
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(greeting).toBeVisible();
  // The sign-in reads the user once; the shell shows that record without asking again.
  await expect.poll(() => answers.filter((answer) => answer === '200 user-info').length).toBe(1);

  // The sandbox's switch: every session code and access token issued so far expires.
  const switched = await page.evaluate(
    (url) => fetch(url, { method: 'POST' }).then((response) => response.status),
    `${platformOrigin}/sandbox/expire-tokens`,
  );
  expect(switched).toBe(204);
  answers.length = 0;

  await leaveAndReturn(page);

  await expect.poll(() => answers).toEqual(['401 user-info', '200 get-ucode', '200 get-access-token', '200 user-info']);
  await expect(greeting).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeHidden();
});

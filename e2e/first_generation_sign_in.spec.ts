/*
 * Checks the older sign-in screen: its landing page and language, the sign-in by a stored refresh
 * token, and what remains when that sign-in cannot happen. The tests move between two pages that
 * share one store: `storedEntries` loads a helper page that seeds and reads it, and
 * `openSignInScreen` loads the app and pushes the screen. Both are full page loads, so a seed has
 * to be written before the app is opened, and reading the entries leaves the app.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, test } from './fixtures';

// The first-generation sign-in screen. No start-up path shows it: the service
// opener replaces a screen by it when the platform drops the session, so the
// tests open it through the sandbox's navigator, over the introduction of a
// fresh install.

const demo = ACCOUNTS.demo;

/** The older screens' entries of the secure store, after writing `seed` (see the helper page). */
async function storedEntries(page: Page, seed?: Record<string, string>): Promise<Record<string, string>> {
  const query = seed === undefined ? '' : `?seed=${encodeURIComponent(JSON.stringify(seed))}`;
  await page.goto(`/e2e/pages/first_generation_store.html${query}`);
  const entries = page.locator('#entries');
  // Until the store has been read the element holds a placeholder, which would not parse as JSON.
  await expect(entries).not.toHaveText('reading');
  return JSON.parse((await entries.textContent()) ?? '') as Record<string, string>;
}

/**
 * Waiting for the introduction's button makes sure the app has started before its navigator is
 * used. The result is scoped to the route because the introduction underneath has a button of the
 * same name, "Get started Click".
 */
async function openSignInScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await page.evaluate(() => window.nobrelNavigator!.pushNamed('/scr001', {}));
  return page.locator('[data-route="/scr001"]');
}

/**
 * Uses the local calendar day, not UTC. Months count from 0, so 5 March 2024 gives "2024" + "03" +
 * "05" = "20240305".
 */
const yyyyMMdd = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

test('a first start shows the landing page in English, and a language chosen there is the next start’s', async ({
  page,
  checkScreen,
}) => {
  const screen = await openSignInScreen(page);
  await expect(screen.getByRole('heading', { name: 'Document Management Service' })).toBeVisible();
  await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);
  await checkScreen();

  // The sign-in sheet, and back.
  await screen.getByRole('button', { name: 'Get started Click' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sign In to Your Account' });
  await expect(sheet.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
  await checkScreen();
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);

  await screen.getByRole('button', { name: 'English' }).click();
  await screen.getByRole('button', { name: 'ภาษาไทย' }).click();
  await expect(screen.getByRole('button', { name: 'เริ่มต้นใช้งาน คลิก' })).toBeVisible();
  await checkScreen();
  // Polled because the choice may reach the store after the texts have changed. Every attempt
  // loads the helper page, so the screen has to be opened afresh afterwards.
  await expect.poll(async () => (await storedEntries(page)).language).toBe('TH');

  const again = await openSignInScreen(page);
  await expect(again.getByRole('heading', { name: 'บริการจัดการเอกสารครบวงจร' })).toBeVisible();
  await checkScreen();
});

test('an empty store gets the language "EN"; the landing link opens the password reset', async ({ page }) => {
  const screen = await openSignInScreen(page);
  await expect(screen.getByRole('heading', { name: 'Document Management Service' })).toBeVisible();
  await screen.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.locator('[data-route="/forgot_password"]')).toBeVisible();
  // An exact match: opening the screen and following the link store nothing besides the language.
  expect(await storedEntries(page)).toEqual({ language: 'EN' });
});

test('a stored refresh token signs in to the main shell by itself', async ({ page }) => {
  // The `$demoRefreshToken` entry comes back as a sandbox token, so later comparisons use the
  // returned entries and not the seed.
  const seeded = await storedEntries(page, {
    username: demo.username,
    uid: demo.uid,
    cpid: demo.cpid,
    ucode: 'uc-stored',
    refresh_token: '$demoRefreshToken',
    language: 'EN',
  });
  expect(seeded['refresh_token']).toMatch(/^sbx-rt-/);
  await openSignInScreen(page);
  await expect(mainShell(page)).toBeVisible();
  // The shell takes the sign-in screen's place; it is not laid over it.
  await expect(page.locator('[data-route="/scr001"]')).toHaveCount(0);
  await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);

  const entries = await storedEntries(page);
  // A partial match, since the sign-in adds entries of its own, such as the `lastlogin` checked
  // below. The refresh token has to be the seeded one, unchanged.
  expect(entries).toMatchObject({
    username: demo.username,
    uid: demo.uid,
    cpid: demo.cpid,
    ucode: 'uc-stored',
    refresh_token: seeded['refresh_token'],
  });
  expect(entries['lastlogin']).toBe(yyyyMMdd(new Date()));
});

test('a blanked refresh token or a lost connection leaves the landing page usable, without a message', async ({
  page,
}) => {
  await storedEntries(page, { uid: demo.uid, refresh_token: '', language: 'EN' });
  let screen = await openSignInScreen(page);
  await expect(screen.getByRole('heading', { name: 'Document Management Service' })).toBeVisible();
  await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);
  // The failed attempt stays silent: no dialog tells the user about it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await storedEntries(page, { refresh_token: '$demoRefreshToken' });
  // The steps of `openSignInScreen` are written out here because the connection has to drop
  // between them: after the app has loaded, but before the screen opens and tries the stored
  // token.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await page.evaluate(() => window.nobrelSandbox!.setOffline(true));
  await page.evaluate(() => window.nobrelNavigator!.pushNamed('/scr001', {}));
  screen = page.locator('[data-route="/scr001"]');
  await expect(screen.getByRole('heading', { name: 'Document Management Service' })).toBeVisible();
  await expect(page.locator('.legacy-loading-overlay')).toHaveCount(0);
  // A click that opens the sheet shows that nothing is left covering the page and that signing in
  // by hand can still begin.
  await screen.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('dialog', { name: 'Sign In to Your Account' })).toBeVisible();
});

import { expect, type Page } from '@playwright/test';
import { FAKE_USER, type Fault } from './fake_backend';

/** Every way a backend call can fail that the fault tests walk through. */
export const FAULTS: readonly Fault[] = [
  'refused',
  'aborted',
  'offline',
  'status 500',
  '502 with HTML',
  'invalid JSON',
  'failure envelope',
  'stall past the time-out',
];

/** A spinner of any kind: the progress overlay or a busy region. */
export const busy = (page: Page) => page.locator('.cv-progress-hud, [aria-busy="true"]');

/** A fresh install: past the introduction to the sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/** Signs in as the fake backend's user. */
export async function signIn(page: Page, options: { rememberMe?: boolean } = {}): Promise<void> {
  await page.getByLabel('Username').fill(FAKE_USER.username);
  await page.getByLabel('Password', { exact: true }).fill(FAKE_USER.password);
  if (options.rememberMe === true) await page.getByRole('checkbox', { name: 'Remember Me' }).check();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The main shell, which greets the signed-in user by name. */
/** The signed-in shell: its bar of tabs. */
export const mainShell = (page: Page) => page.getByRole('navigation');

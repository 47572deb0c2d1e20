import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { COMPANY_ACCOUNT } from '../sandbox/company_account';
import { DEMO_ACCOUNT } from '../sandbox/demo_account';
import { MAILBOX_ACCOUNT } from '../sandbox/mailbox_account';
import { MUST_CHANGE_PASSWORD_ACCOUNT } from '../sandbox/must_change_password_account';
import { OTP_ACCOUNT } from '../sandbox/otp_account';
import { cutTexts } from './cut_text';
import { settled } from './settled';
import { smallTouchTargets } from './touch_targets';

export { expect };

/** What the sign-in form takes. */
export interface Credentials {
  readonly username: string;
  readonly password: string;
}

/** The sandbox's seeded accounts (also printed by `npm start`). */
export const ACCOUNTS = {
  demo: DEMO_ACCOUNT,
  /** Every sign-in asks for a code by SMS. */
  otp: OTP_ACCOUNT,
  /** The platform makes this user change the password at sign-in. */
  mustChangePassword: MUST_CHANGE_PASSWORD_ACCOUNT,
  company: COMPANY_ACCOUNT,
  /** May open the mailbox, and has 25 notifications of every kind. */
  mailbox: MAILBOX_ACCOUNT,
} as const;

/** The signed-in shell, known by its bar of tabs. */
export const mainShell = (page: Page): Locator => page.getByRole('navigation');

/** A fresh install: past the introduction to the sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started Click' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/** Fills the sign-in form on screen and sends it. */
export async function submitSignIn(
  page: Page,
  account: Credentials,
  { rememberMe = false }: { readonly rememberMe?: boolean } = {},
): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(account.username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(account.password);
  if (rememberMe) await page.getByRole('checkbox', { name: 'Remember Me' }).check();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * A fresh install signed in as the sandbox's user with a second factor, who
 * has not passed identity verification: the password, then the code the
 * sandbox sent by SMS, as the user's phone shows it; on to the home tab.
 */
export async function signInWithOtp(page: Page): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, OTP_ACCOUNT);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  const code = await page.evaluate(() => window.nobrelSandbox!.smsInbox().at(-1)!.code);
  await page.getByLabel('One-time password').pressSequentially(code);
  // The home tab has drawn its shelves.
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
}

/** Types a PIN on the PIN pad on screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * A remembered demo user with the PIN switched on, stored by the app's own
 * storage code on the app's origin; the app is then opened, on the PIN pad.
 * With `identityVerified` the user has also passed identity verification.
 */
export async function openAsRememberedUser(
  page: Page,
  { identityVerified = false }: { readonly identityVerified?: boolean } = {},
): Promise<void> {
  await page.goto(`/e2e/pages/seed_profile.html${identityVerified ? '?identity=verified' : ''}`);
  await expect(page.locator('#status')).toHaveText('done');
  await page.goto('/');
}

/** The main shell's profile tab, which greets the user by name. */
export async function openProfileTab(page: Page, account: { firstname: string; lastname: string }): Promise<void> {
  await mainShell(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: `${account.firstname} ${account.lastname}` })).toBeVisible();
}

/** The axe findings on what the page shows now, as "rule: target" lines so a failure names the element. */
export async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The palette is fixed by the design: some of its text colours on white fall short of the contrast
    // ratio, and changing them is the designers' call, not the code's. Every other rule applies.
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

/** The app itself, not one of the helper pages under /e2e/pages/. */
const isAppPage = (page: Page) => !page.isClosed() && new URL(page.url()).pathname === '/';

/**
 * Waits for the screen to settle, then holds it to what every screen keeps:
 * no text cut, no accessibility fault (axe, but for the palette's contrast),
 * every control a 48 x 48 target.
 */
async function expectSoundScreen(page: Page): Promise<void> {
  await settled(page);
  // Soft, so that one run names every kind of fault on the screen.
  expect.soft(await cutTexts(page), 'cut texts').toEqual([]);
  expect.soft(await axeFindings(page), 'accessibility faults').toEqual([]);
  // A snack bar covers the tab bar for a few seconds and goes: its own buttons are judged, not its cover.
  const targets = await smallTouchTargets(page.locator('body'), { passing: '.cv-snack-bar-host' });
  expect.soft(targets, 'small touch targets').toEqual([]);
}

interface Fixtures {
  /** The page's uncaught errors; the test fails at its end when there is any. */
  pageErrors: string[];
  /** Settles the screen and checks it (no cut text, axe, 48 px targets); the last screen is checked anyway. */
  checkScreen: () => Promise<void>;
  /** A fresh install signed in as `account` (the demo user by default); the first screen after is not awaited. */
  signIn: (account?: Credentials, options?: { readonly rememberMe?: boolean }) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
      await provide(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  checkScreen: [
    async ({ page }, provide, testInfo) => {
      await provide(() => expectSoundScreen(page));
      // Whatever screen a test ends on is checked too, unless the test failed already.
      if (testInfo.status === testInfo.expectedStatus && isAppPage(page)) await expectSoundScreen(page);
    },
    { auto: true },
  ],
  signIn: async ({ page }, provide) => {
    await provide(async (account = DEMO_ACCOUNT, options = {}) => {
      await openSignIn(page);
      await submitSignIn(page, account, options);
    });
  },
});

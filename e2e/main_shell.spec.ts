/*
 * Walks the main shell's navigation bar and checks that a push message ends in a browser
 * notification. Both tests start in openShell, which puts a recorder in place of the page's
 * Notification and then unlocks with the PIN. The recorder writes to window.shownNotifications,
 * and the push test reads that array back out of the page.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

const DEMO_ACCOUNT = ACCOUNTS.demo;

/** Notifications the page constructed, recorded in place of the browser's own. */
declare global {
  interface Window {
    shownNotifications?: { title: string; body: string | undefined }[];
  }
}

// A remembered demo user who has passed identity verification, unlocked at the PIN pad.
async function openShell(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so this is registered
  // before the app is opened. Added later, it would miss the load, and the app could meet the
  // browser's real Notification.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    class RecordingNotification {
      /**
       * The field and the request both answer granted, so no permission prompt can hold up the
       * test.
       */
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: unknown = null;
      constructor(title: string, options?: NotificationOptions) {
        window.shownNotifications!.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, DEMO_ACCOUNT.pin);
  await expect(mainShell(page)).toBeVisible();
}

const selected = (page: Page) => page.locator('.cv-navigation-bar [aria-current="page"]');

test('the main shell: home and profile at once, the feature tabs through their links', async ({
  page,
  checkScreen,
}, testInfo) => {
  await openShell(page);
  await expect(selected(page)).toHaveText('Home');
  // Tab 0 is the home tab.
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  await checkScreen();
  await page.screenshot({ path: testInfo.outputPath('main_shell.png') });

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}` })).toBeVisible();
  await checkScreen();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(selected(page)).toHaveText('Home');

  // The mailbox and the drive open as routes of their own, which this version does not have yet.
  for (const [tab, route] of [
    ['Postbox', '/app_digital_mailbox'],
    ['Drive', '/app_document_management'],
  ] as const) {
    await page.getByRole('button', { name: tab }).click();
    const opened = page.locator(`[data-route="${route}"]`);
    await expect(opened.getByText('Not available yet')).toBeVisible();
    await checkScreen();
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(opened).toHaveCount(0);
    // Back on Home, the next pass of the loop starts from the same state as the first.
    await expect(selected(page)).toHaveText('Home');
  }

  // The wallet's link asks for its tab.
  await page.getByRole('button', { name: 'Wendle' }).click();
  await expect(selected(page)).toHaveText('Wendle');
});

test('a push message in the foreground shows a notification', async ({ page }) => {
  await openShell(page);
  // The push hook may be set after the shell is already visible. Without this wait the call below
  // could run on undefined and throw.
  await page.waitForFunction(() => window.nobrelSandboxPush !== undefined);
  await page.evaluate(() =>
    window.nobrelSandboxPush!.receivePush({
      messageId: 'm-1',
      notification: { title: 'New mail', body: 'A letter is waiting in your postbox' },
    }),
  );
  // Polled, since the notification may be constructed after receivePush has returned. The whole
  // array is compared, so a second entry already recorded would not match.
  await expect
    .poll(() => page.evaluate(() => window.shownNotifications))
    .toEqual([{ title: 'New mail', body: 'A letter is waiting in your postbox' }]);
});

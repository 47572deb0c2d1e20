/*
 * Drives the notification list inside a dialog on a test page of its own, first to its end and
 * then through a failed page and a pull to reload. Both tests open it with openSheet and scroll
 * the .paged-list area, which makes the list ask for its next page. Progress is read from the
 * rows' aria-posinset and aria-setsize, since the rows drawn are fewer than the rows loaded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { smallTouchTargets } from './touch_targets';

// 3 seeded notifications and 60 older ones: pages of 10, the seventh short, so the list ends at 63.
const TOTAL = 63;

/**
 * The query asks for the older ones alone, 63 - 3 = 60. The status text is awaited first, so the
 * button is not clicked before the page is ready.
 */
async function openSheet(page: Page): Promise<Locator> {
  await page.goto(`/e2e/pages/notification_sheet.html?notifications=${TOTAL - 3}`);
  await expect(page.locator('#status')).toHaveText('ready');
  await page.getByRole('button', { name: 'Notification' }).click();
  const sheet = page.getByRole('dialog', { name: 'Notification' });
  await expect(sheet.getByRole('list', { name: 'Notification' })).toBeVisible();
  return sheet;
}

const setOffline = (page: Page, offline: boolean) =>
  page.evaluate((value) => window.nobrelSandbox!.setOffline(value), offline);

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test('the notification list pages on to its end as it is scrolled, drawing only the rows in view', async ({ page }) => {
  const sheet = await openSheet(page);
  const area = sheet.locator('.paged-list');
  const rows = sheet.getByRole('listitem');

  await expect(rows.first()).toContainText('A new letter has arrived');
  // The palette's contrast is the designers' call; every other rule applies.
  const audit = await new AxeBuilder({ page }).include('[role="dialog"]').disableRules(['color-contrast']).analyze();
  expect(audit.violations.map((violation) => violation.id)).toEqual([]);
  // One scroll reaches only the end of what is loaded, so it is repeated as pages arrive. Six
  // pages follow the first, and 20 tries leave room for scrolls made while a page is still
  // loading.
  for (let step = 0; step < 20; step += 1) {
    await scrollToEnd(area);
    if ((await rows.last().getAttribute('aria-setsize')) === String(TOTAL)) break;
    await page.waitForTimeout(100);
  }
  await expect(rows.last()).toHaveAttribute('aria-setsize', String(TOTAL));
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(TOTAL));
  await expect(rows.last()).toBeInViewport();
  await expect(area).toHaveAttribute('aria-busy', 'false');
  // A screenful and its margins are drawn, not the whole list.
  expect(await rows.count()).toBeLessThan(TOTAL);
  // The first row drawn is no longer the first notification: the rows at the top were taken out of
  // the page.
  await expect(rows.first()).not.toContainText('A new letter has arrived');
});

test('a page that fails keeps the list and is tried again; a pull at the top starts over', async ({ page }) => {
  const sheet = await openSheet(page);
  const area = sheet.locator('.paged-list');
  const rows = sheet.getByRole('listitem');
  // Still busy means more pages follow, so the scroll made offline has a page to ask for and fail
  // on.
  await expect(area).toHaveAttribute('aria-busy', 'true');

  await setOffline(page, true);
  await scrollToEnd(area);
  const failed = sheet.getByRole('alert');
  await expect(failed).toContainText('Error. Please try again.');
  await failed.scrollIntoViewIfNeeded();
  expect(await smallTouchTargets(failed)).toEqual([]);

  await setOffline(page, false);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  // A last position above 10 means rows beyond the first page have arrived, so the retry loaded
  // the page that had failed.
  await expect.poll(() => rows.last().getAttribute('aria-posinset').then(Number)).toBeGreaterThan(10);

  // Pulled down from the top: the first page again, the list kept on screen meanwhile.
  const firstPages: number[] = [];
  // Listening starts after the sheet has opened, so the opening request is not counted and the
  // pull alone brings the count to 1.
  page.on('request', (request) => {
    const body = request.url().endsWith('/get-notification') ? (request.postDataJSON() as { pageNum: number }) : null;
    if (body?.pageNum === 1) firstPages.push(1);
  });
  await area.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag covers 160 - 40 = 120 pixels in five moves of 24, so the list sees a gradual pull and
  // not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => firstPages.length).toBe(1);
  await expect(rows.first()).toContainText('A new letter has arrived');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
});

/*
 * Drives the transaction history in a browser and checks paging, pull to refresh, opening a row
 * and recovery from a failed page. Both tests attach a response listener before they sign in and
 * open the history, so that the very first page request is recorded too. The resulting array keeps
 * growing while a test runs, and the tests compare it with the offsets that a scroll, a pull or a
 * retry should add.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

// The demo user's 45 transactions: two full pages and a short third one.
const TOTAL = 45;

/** The offsets of the pages the backend has answered, in order (a refused try that the pipeline repeats is left out). */
const offsetsAnswered = (page: Page): number[] => {
  // The array goes back to the caller still empty and the listener fills it later, so a test must
  // poll it, or first wait for something on screen, before it reads it.
  const offsets: number[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/v1/doc-transactions' && response.ok()) {
      // A request without an offset would be recorded as 0, because get returns null and
      // Number(null) is 0.
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
};

/** A user who has passed identity verification reaches the wallet tab, and its history action. */
async function openHistory(page: Page) {
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wendle' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  const history = page.locator('[data-route="transaction-list"]');
  await expect(history.getByRole('heading', { name: 'History' })).toBeVisible();
  return history;
}

test('the history pages on at the end of the scroll, starts over on a pull, and opens a row', async ({
  page,
  checkScreen,
}) => {
  const offsets = offsetsAnswered(page);
  const history = await openHistory(page);
  const area = history.locator('.paged-list');
  const rows = history.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expect(history.locator('.paged-list__footer')).toBeVisible();
  await checkScreen();
  // The first page is on screen by now. A second entry would mean that the list had asked for more
  // before anyone scrolled.
  expect(offsets).toEqual([0]);

  // Pages hold 20 rows, so the offsets run 0, 20, 40 and the last page brings 45 - 40 = 5. Each
  // turn reads scrollHeight again, since the list grows with the rows just loaded, and waits for
  // the answer before the next scroll.
  for (const expected of [
    [0, 20],
    [0, 20, 40],
  ]) {
    await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => offsets).toEqual(expected);
  }
  await expect(rows.last()).toHaveAttribute('aria-setsize', String(TOTAL));
  await expect(history.locator('.paged-list__footer')).toHaveCount(0);
  await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The position of the last row is checked instead of a count of rows, so this holds even if only
  // part of the list is in the DOM.
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(TOTAL));

  // Pulled down from the top: page 1 again, and the list never leaves the screen meanwhile.
  await area.evaluate((element) => {
    element.scrollTo({ top: 0 });
    const watch = window as unknown as { listLeft?: boolean };
    watch.listLeft = false;
    // An observer notes even a brief removal of the rows, which a single look after the refresh
    // would miss. The flag lives on window because separate evaluate calls share nothing but the
    // page's own state.
    new MutationObserver(() => {
      if (element.querySelector('.paged-list__rows') === null) watch.listLeft = true;
    }).observe(element, { childList: true, subtree: true });
  });
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The pointer travels 120 pixels down in five moves, so the page sees a gradual pull and not one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => offsets).toEqual([0, 20, 40, 0]);
  await expect(history.locator('.paged-list__refreshing')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { listLeft: boolean }).listLeft)).toBe(false);

  // The fourth row of the demo history is a rejection with its reason.
  const rejected = rows.nth(3);
  await expect(rejected).toContainText('ปฏิเสธคำขอ');
  await rejected.getByRole('button').click();
  const detail = page.locator('[data-route="transaction-detail"]');
  await expect(detail.getByRole('heading', { name: 'รายละเอียด' })).toBeVisible();
  await expect(detail.getByText('The house registration is out of date')).toBeVisible();
  const status = detail.getByText('ปฏิเสธคำขอ', { exact: true });
  await expect(status).toHaveCSS('color', 'rgb(207, 67, 63)');
  await checkScreen();
});

test('a later page that fails shows the error view in place of the list; its button starts over', async ({ page }) => {
  const offsets = offsetsAnswered(page);
  const history = await openHistory(page);
  const area = history.locator('.paged-list');
  await expect(history.getByRole('listitem').first()).toBeVisible();

  // The first page is already loaded, so the request that fails is the one the next scroll sets
  // off, for offset 20.
  await page.evaluate(() => window.nobrelSandbox!.setOffline(true));
  await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const alert = history.getByRole('alert');
  await expect(alert).toContainText('System error');
  await expect(history.getByRole('list')).toHaveCount(0);

  await page.evaluate(() => window.nobrelSandbox!.setOffline(false));
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(history.getByRole('listitem').first()).toBeVisible();
  // A retry that resumed at the failed page would leave 20 as the last entry.
  expect(offsets.slice(-1)).toEqual([0]);
});

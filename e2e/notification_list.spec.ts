import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, test } from './fixtures';

/** Counts the notification list's requests for `pageNum` (the unseen query, of page size 1, aside). */
function pageRequests(page: Page, pageNum: number): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/get-notification')) return;
    const body = request.postDataJSON() as { pageNum: number; pageSize: number };
    if (body.pageNum === pageNum && body.pageSize === 20) count += 1;
  });
  return () => count;
}

/** A pull of 120 pixels down from the top of the list's area. */
async function pullDown(page: Page, area: Locator): Promise<void> {
  await area.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
  await page.mouse.up();
}

/** The signed-in user opens the notification list with the home tab's bell. */
async function openNotifications(page: Page): Promise<Locator> {
  await expect(mainShell(page)).toBeVisible();
  await page.locator('.home-screen__page').getByRole('button', { name: 'Notification' }).click();
  const screen = page.locator('[data-route="notification"]');
  await expect(screen.getByRole('heading', { name: 'Notification' })).toBeVisible();
  return screen;
}

test('a user pages through the notifications, pulls to reload and opens a letter in the mailbox', async ({
  page,
  signIn,
  checkScreen,
}) => {
  const firstPages = pageRequests(page, 1);
  const secondPages = pageRequests(page, 2);
  await signIn(ACCOUNTS.mailbox);
  const screen = await openNotifications(page);
  const area = screen.locator('.paged-list');
  const rows = screen.getByRole('listitem');
  const letter = screen.getByRole('button', { name: /^Digital Postbox New Email Subject: Your March statement/ });

  // A full first page of 20, with the row that says more may follow; nothing more until the end is reached.
  await expect(letter).toBeVisible();
  await expect(rows.last()).toHaveAttribute('aria-posinset', '20');
  await expect(rows.last()).toHaveAttribute('aria-setsize', '-1');
  await expect(area).toHaveAttribute('aria-busy', 'true');
  // The screen checks want every control in the viewport: the rows scrolled out of it are judged on
  // the short list of the screens in both languages.
  expect(secondPages()).toBe(0);

  await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(rows.last()).toHaveAttribute('aria-posinset', '25');
  await expect(rows.last()).toHaveAttribute('aria-setsize', '25');
  await expect(area).toHaveAttribute('aria-busy', 'false');
  expect(secondPages()).toBe(1);

  await pullDown(page, area);
  await expect.poll(firstPages).toBe(2);
  await expect(rows.last()).toHaveAttribute('aria-posinset', '20');

  // The letter opens the mailbox at its message; this version shows that the mailbox is not there yet.
  await letter.click();
  const mailbox = page.locator('[data-route="/app_digital_mailbox"]');
  await expect(mailbox.getByText('Not available yet')).toBeVisible();
  await expect(page.locator('.cv-progress-hud')).toHaveCount(0);
  await checkScreen();
  await mailbox.getByRole('button', { name: 'Back' }).click();
  await expect(mailbox).toHaveCount(0);

  // The same letter again opens it again.
  await letter.click();
  await expect(mailbox.getByText('Not available yet')).toBeVisible();
  await expect(page.locator('.cv-progress-hud')).toHaveCount(0);
});

test('a user without notifications is told so, and a pull on that view reloads', async ({
  page,
  signIn,
  checkScreen,
}) => {
  const firstPages = pageRequests(page, 1);
  await signIn(ACCOUNTS.company);
  const screen = await openNotifications(page);

  await expect(screen.getByText('No item found')).toBeVisible();
  await expect(screen.getByText("You don't have any messages")).toBeVisible();
  await checkScreen();
  await pullDown(page, screen.locator('.paged-list'));
  await expect.poll(firstPages).toBe(2);
  await expect(screen.getByText('No item found')).toBeVisible();
});

import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

const SERVICE = 'svc-savings-account';

const isDraft = (method: string, url: string) => method === 'POST' && url.endsWith(`/service/${SERVICE}/form/draft`);

/** The bodies of the drafts the app sends, and the form ids the wallet answers, in order. */
function drafts(page: Page) {
  const sent: unknown[] = [];
  const savedIds: string[] = [];
  page.on('request', (request) => {
    if (isDraft(request.method(), request.url())) sent.push(request.postDataJSON());
  });
  page.on('response', async (response) => {
    if (isDraft(response.request().method(), response.url()))
      savedIds.push(((await response.json()) as { id: string }).id);
  });
  return { sent, savedIds };
}

/** Walks the stand-in form's three pages with Next, answers on the last one and completes it. */
async function completeForm(page: Page, answer: string) {
  const screen = page.locator('[data-route="service-form"]');
  const form = screen.frameLocator('iframe[title="Web page"]');
  await expect(form.getByRole('heading', { name: 'Step 1 of 3' })).toBeVisible();
  await expect(screen.getByText('Step 1 from 4')).toBeVisible();
  await screen.getByRole('button', { name: 'ต่อไป' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  await expect(screen.getByText('Step 2 from 4')).toBeVisible();
  await screen.getByRole('button', { name: 'ต่อไป' }).click();
  await expect(form.getByRole('heading', { name: 'Step 3 of 3' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Your answer' }).fill(answer);
  await screen.getByRole('button', { name: 'ต่อไป' }).click();
}

test('a service from its information to its saved form: the pages, the draft, and the form resumed', async ({
  page,
  checkScreen,
}) => {
  const { sent, savedIds } = drafts(page);
  // The wallet tab, whose shelf leads to the services, is for a user who has passed identity verification.
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, ACCOUNTS.demo.pin);
  await expect(mainShell(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wendle' }).click();
  await page.getByRole('region', { name: 'Services' }).getByRole('button', { name: 'see more' }).click();
  const grid = page.locator('[data-route="service-list"]').getByRole('list', { name: 'บริการทั้งหมด' });
  await grid.getByRole('listitem').first().getByRole('button').click();
  const information = page.locator('[data-route="service-information"]');
  await information.getByRole('button', { name: 'สมัครเลย' }).click();

  const screen = page.locator('[data-route="service-form"]');
  const form = screen.frameLocator('iframe[title="Web page"]');
  await expect(screen.getByRole('heading', { name: 'ข้อมูลผู้ขอสินเชื่อ' })).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Step 1 of 3' })).toBeVisible();
  await checkScreen();

  // Back walks the form's pages: the page goes back, the screen stays.
  await screen.getByRole('button', { name: 'ต่อไป' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  await screen.getByRole('button', { name: 'ต่อไป' }).click();
  await expect(form.getByRole('heading', { name: 'Step 3 of 3' })).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  await expect(form.locator('#app-event')).toHaveText('onPrevious');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(form.getByRole('heading', { name: 'Step 1 of 3' })).toBeVisible();
  await expect(screen.getByText('Step 1 from 4')).toBeVisible();
  await expect(screen).toBeVisible();

  await completeForm(page, 'สมชาย "ใจดี"');

  const notice = page.getByRole('dialog', { name: 'ระบบบันทึกข้อมูลนี้โดยอัตโนมัติแล้ว' });
  await expect(notice).toBeVisible();
  expect(sent).toEqual([{ formId: null, surveyValues: 'สมชาย "ใจดี"' }]);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('[data-route="prepare-document"]')).toBeVisible();

  // Back on the form: it was loaded again and has the saved answer back.
  await page.locator('[data-route="prepare-document"]').getByRole('button', { name: 'Back' }).click();
  await expect(form.locator('#app-event')).toHaveText('setResultForm');
  await expect(form.getByRole('textbox', { name: 'Your answer' })).toHaveValue('สมชาย "ใจดี"');
  await checkScreen();

  // On its first page, back leaves the form; the service is now one to continue.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveCount(0);
  await information.getByRole('button', { name: 'ทำต่อ' }).click();
  await completeForm(page, 'second answer');
  await expect(notice).toBeVisible();
  expect(sent).toHaveLength(2);
  // The answer's id is read when its body has arrived, which may come just after the notice.
  await expect.poll(() => savedIds.length).toBe(2);
  expect(sent[1]).toEqual({ formId: savedIds[0], surveyValues: 'second answer' });
  // The same form, saved again.
  expect(savedIds[1]).toBe(savedIds[0]);
});

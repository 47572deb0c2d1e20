/*
 * Checks the messages between an embedded form and the app around it: page numbers and results
 * coming out, submit, back and restore events going in. Each test opens the host page through
 * openHost, whose query picks the case, then checks what the host shows and what the form's frame
 * shows. Tests that count reads of the saved form attach the listener before opening the page,
 * since earlier requests would be missed. Routes for the other origin are likewise set up before
 * anything navigates there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The service form screen is not built yet, so these tests drive the form's
// web view on a host page of the sandbox build, with the sandbox's stand-in
// partner form of the app's own origin, and partner pages of another origin
// that the test serves.
const HOST = '/e2e/pages/service_form_check.html';
/**
 * The .test domain is reserved and has no real host, so pages here exist only through page.route.
 */
const FOREIGN = 'https://partner.example.test';
/**
 * Holds quotes, one backslash, a real newline and a closing script tag, the characters that break
 * a value pasted unescaped into script or markup.
 */
const SAVED = `He said "it's" \\ done\nline two </script><b>bold</b>`;

/** The requests for the saved form that the page has sent. */
function savedFormReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/document-requests\/service\/[^/]+\/form\/frm-/.test(request.url())) reads.push(request.url());
  });
  return reads;
}

async function openHost(page: Page, query: Record<string, string> = {}) {
  await page.goto(`${HOST}?${new URLSearchParams(query).toString()}`);
  // A frame locator is resolved at each use, so it keeps working after the form navigates to a new
  // document.
  const form = page.frameLocator('iframe[title="Web page"]');
  return {
    form,
    pageNumber: page.locator('#page-number'),
    completed: page.getByRole('list', { name: 'Completed results' }),
  };
}

test('the form reports its pages, follows Next and Back, and its completed result reaches the app unchanged', async ({
  page,
}) => {
  const reads = savedFormReads(page);
  const { form, pageNumber, completed } = await openHost(page);
  await expect(form.getByRole('heading', { name: 'Step 1 of 3' })).toBeVisible();
  // The host adds one to both the page index and the total: index 0 of 3 reads as Page 1 of 4.
  await expect(pageNumber).toHaveText('Page 1 of 4');

  // This is the host's button, as page locators do not look inside iframes; the form learns of the
  // click through onSubmit.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  await expect(form.locator('#app-event')).toHaveText('onSubmit');
  await expect(pageNumber).toHaveText('Page 2 of 4');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByRole('heading', { name: 'Step 3 of 3' })).toBeVisible();
  // Page 2 (from 0) of 3.
  await expect(pageNumber).toHaveText('Page 3 of 4');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  await expect(form.locator('#app-event')).toHaveText('onPrevious');
  await expect(pageNumber).toHaveText('Page 2 of 4');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByRole('heading', { name: 'Step 3 of 3' })).toBeVisible();

  await form.getByRole('textbox', { name: 'Your answer' }).fill(SAVED);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(form.locator('#app-event')).toHaveText('onSubmit');
  await expect(completed.getByRole('listitem')).toHaveCount(1);
  // Read as a raw attribute, because toHaveText collapses whitespace and would not notice a lost
  // newline.
  expect(await completed.getByRole('listitem').getAttribute('data-result')).toBe(SAVED);
  // No started form: nothing was asked for and nothing handed back.
  expect(reads).toEqual([]);
  await expect(form.locator('#restored')).toHaveText('none');
});

test('a started form gets its saved result back exactly, on every new page of the form', async ({ page }) => {
  const reads = savedFormReads(page);
  const { form, pageNumber } = await openHost(page, { saved: SAVED });
  await expect(form.locator('#app-event')).toHaveText('setResultForm');
  expect(await form.locator('#restored').textContent()).toBe(SAVED);
  await expect(form.locator('#restored-page')).toHaveText('0');
  await expect(form.getByRole('textbox', { name: 'Your answer' })).toHaveValue(SAVED);
  expect(reads).toHaveLength(1);

  // A navigation inside the view: the new document is ready, and the restore runs again.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByRole('heading', { name: 'Step 2 of 3' })).toBeVisible();
  // The first document showed this same event, so only after the Step 2 heading does it prove a
  // second restore.
  await expect(form.locator('#app-event')).toHaveText('setResultForm');
  await expect(form.locator('#restored-page')).toHaveText('1');
  expect(await form.locator('#restored').textContent()).toBe(SAVED);
  await expect(pageNumber).toHaveText('Page 2 of 4');
});

test('an event fired while the page loads is not heard', async ({ page }) => {
  const { form, completed, pageNumber } = await openHost(page, { early: '' });
  await expect(pageNumber).toHaveText('Page 1 of 4');
  await expect(form.getByRole('heading', { name: 'Step 1 of 3' })).toBeVisible();
  // Passes at once on an empty list, so it means something only after the form has loaded and its
  // pages are shown.
  await expect(completed.getByRole('listitem')).toHaveCount(0);
});

test('a page of another origin that the form links to is not heard and gets nothing', async ({ page }) => {
  // The linked page tries to change the total, hand in a result and ask for the saved form, and
  // puts any message it receives in its title.
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Linked</title><h1>Linked page</h1>
        <script>
          parent.postMessage({ event: 'totalPageNumber', text: '9' }, '*');
          parent.postMessage({ event: 'completed', text: 'forged' }, '*');
          parent.postMessage({ event: 'formLoaded' }, '*');
          window.addEventListener('message', (event) => { document.title = 'got ' + JSON.stringify(event.data); });
        </script>`,
    }),
  );
  const reads = savedFormReads(page);
  const { form, pageNumber, completed } = await openHost(page, { saved: SAVED });
  await expect(form.locator('#app-event')).toHaveText('setResultForm');
  expect(reads).toHaveLength(1);

  // The form follows a link to another site.
  await page.frame({ url: /partner_form/ })!.evaluate((url) => window.location.assign(url), `${FOREIGN}/terms`);
  await expect(form.getByRole('heading', { name: 'Linked page' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // Nothing marks a message that was ignored, so a fixed pause gives one time to arrive before the
  // checks. A heard total of 9 would then read as 10.
  await page.waitForTimeout(300);
  await expect(pageNumber).toHaveText('Page 1 of 4');
  await expect(completed.getByRole('listitem')).toHaveCount(0);
  expect(reads).toHaveLength(1);
  // The unchanged title shows that neither the saved result nor an event from the Next button
  // reached the linked page.
  expect(await page.frame({ url: /partner\.example\.test/ })!.title()).toBe('Linked');
});

test('a form on another origin speaks by message: its pages, its result and its saved form', async ({ page }) => {
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Partner form</title><h1>Partner form</h1><output id="heard"></output>
        <script>
          const heard = [];
          window.addEventListener('message', (event) => {
            heard.push(event.data);
            document.getElementById('heard').textContent = JSON.stringify(heard);
            if (event.data.event === 'onSubmit') parent.postMessage({ event: 'completed', text: 'partner result' }, '*');
          });
          window.addEventListener('load', () => {
            parent.postMessage({ event: 'totalPageNumber', text: '3' }, '*');
            parent.postMessage({ event: 'currentPageChanged', text: '2' }, '*');
            parent.postMessage({ event: 'currentPageChanged', text: '2.5' }, '*');
            parent.postMessage({ event: 'formLoaded' }, '*');
          });
        </script>`,
    }),
  );
  // The foreign origin is now the form's own address, so its messages count, unlike those of a
  // page merely linked to.
  const { form, pageNumber, completed } = await openHost(page, { saved: SAVED, form: `${FOREIGN}/form` });
  // Total 3 and index 2 give Page 3 of 4; the later 2.5 is not a whole number and changes nothing.
  await expect(pageNumber).toHaveText('Page 3 of 4');
  const heard = form.locator('#heard');
  await expect(heard).not.toBeEmpty();
  // Exactly one message has come: formLoaded is answered with the saved result and the last
  // accepted page, the text 2 sent back as a number.
  expect(JSON.parse((await heard.textContent())!)).toEqual([
    { event: 'setResultForm', detail: { result: SAVED, currentPageNumber: 2 } },
  ]);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(completed.getByRole('listitem')).toHaveText('partner result');
});

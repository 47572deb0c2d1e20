/*
 * Exercises a web view controller that shows pages in an iframe. The host page puts the
 * controller, a record of what it reported and a switch for navigation decisions on
 * window.webViewCheck. Each test opens the fixture first, then acts either inside the frame, as
 * the page, or through the controller, as the app. Reports arrive asynchronously, so the tests
 * poll the record before they compare it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// No app screen hosts a web view yet, so these tests drive the browser web view
// port on a host page of the sandbox build, with a fixture page of the app's
// own origin and a partner site on another origin that the test serves.
const FIXTURE = '/e2e/pages/web_view_fixture.html';
const PARTNER = 'https://partner.example.test/welcome';

async function openFixture(page: Page) {
  // Requests to the partner are answered here, so no such server has to exist. Its page greets its
  // parent as soon as it loads and then echoes each message it receives; the last test depends on
  // both.
  await page.route('https://partner.example.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Partner</title><p id="partner-page">Partner</p>
        <script>
          parent.postMessage('hello from the partner', '*');
          window.addEventListener('message', (event) => parent.postMessage('echo: ' + event.data, '*'));
        </script>`,
    }),
  );
  await page.goto('/e2e/pages/web_view_check.html');
  // The title is the host page's signal that it is set up; the next call needs window.webViewCheck
  // to exist.
  await expect(page).toHaveTitle('ready');
  // The address is passed as an argument because the function runs in the browser, where the
  // constants of this module are out of reach.
  await page.evaluate((url) => window.webViewCheck.controller.loadUrl(url), FIXTURE);
  const frame = page.frameLocator('iframe[title="Embedded page"]');
  await expect(frame.locator('#seen')).toHaveText('nothing yet');
  // The fixture's text can show before the load is reported. Waiting for the report gives every
  // test the same start, with one finished load.
  await expect.poll(() => page.evaluate(() => window.webViewCheck.heard.finished.length)).toBe(1);
  return frame;
}

test('a page of the app’s origin posts to a channel and the app receives it', async ({ page }) => {
  const frame = await openFixture(page);
  await frame.getByRole('button', { name: 'Post to the app' }).click();
  await expect.poll(() => page.evaluate(() => window.webViewCheck.heard.channel)).toEqual(['hello from the page']);

  const heard = await page.evaluate(() => window.webViewCheck.heard);
  // The controller was given a bare path but reports full addresses, so the path is resolved
  // against the host page.
  const fixtureUrl = new URL(FIXTURE, page.url()).href;
  expect(heard.started).toEqual([fixtureUrl]);
  expect(heard.finished).toEqual([fixtureUrl]);
  // Only the ends of the progress are fixed, 0 first and 100 last; the steps between may vary.
  expect(heard.progress[0]).toBe(0);
  expect(heard.progress.at(-1)).toBe(100);
  expect(heard.console).toContain('info: fixture ready {"step":1}');
  // The script added to every page ran once the page had loaded.
  await expect(frame.locator('body')).toHaveAttribute('data-injected', 'yes');
});

test('a script the app evaluates fires an event the page sees, and its value comes back', async ({ page }) => {
  const frame = await openFixture(page);
  await page.evaluate(() =>
    window.webViewCheck.controller.runJavaScript(
      "window.dispatchEvent(new CustomEvent('app-event', { detail: 'from the app' }))",
    ),
  );
  await expect(frame.locator('#seen')).toHaveText('from the app');
  // The parentheses make the braces an object; without them the script would parse as a block and
  // yield only the text.
  const value = await page.evaluate(() =>
    window.webViewCheck.controller.runJavaScriptReturningResult(
      "({ seen: document.getElementById('seen').textContent })",
    ),
  );
  expect(value).toEqual({ seen: 'from the app' });
});

test('a page’s window request reaches the pop-up handler instead of opening a window', async ({ page, context }) => {
  const frame = await openFixture(page);
  const pages = context.pages().length;
  await frame.getByRole('button', { name: 'Open a window' }).click();
  await expect
    .poll(() => page.evaluate(() => window.webViewCheck.heard.popups))
    .toEqual([new URL(`${FIXTURE}?popup`, page.url()).href]);
  // Read after the handler has heard the request, so a window opened along with it would raise the
  // count.
  expect(context.pages()).toHaveLength(pages);
});

test('a navigation to another origin reaches the delegate, which refuses and then allows it', async ({ page }) => {
  const frame = await openFixture(page);
  await frame.getByRole('link', { name: 'Partner site' }).click();
  await expect.poll(() => page.evaluate(() => window.webViewCheck.heard.navigationRequests)).toEqual([PARTNER]);
  // Refused: the page stays.
  await expect(frame.locator('#seen')).toBeVisible();
  expect(await page.evaluate(() => window.webViewCheck.controller.pageAccess())).toBe('full');

  // The same link is followed again, and only the decision has changed, so the different outcome
  // is due to the delegate's answer.
  await page.evaluate(() => window.webViewCheck.decide('navigate'));
  await frame.getByRole('link', { name: 'Partner site' }).click();
  await expect(frame.locator('#partner-page')).toBeVisible();
  // Two loads in all: the fixture's, then the partner's.
  await expect.poll(() => page.evaluate(() => window.webViewCheck.heard.finished)).toHaveLength(2);
  const heard = await page.evaluate(() => window.webViewCheck.heard);
  // The browser hides a page of another origin: its address is not told, and its scripts are out of reach.
  expect(heard.finished[1]).toBeNull();
  expect(await page.evaluate(() => window.webViewCheck.controller.pageAccess())).toBe('navigation');
  // The rejection is turned into text inside the page, so evaluate returns a plain string to
  // compare instead of failing itself.
  const refused = await page.evaluate(() =>
    window.webViewCheck.controller.runJavaScript('1').then(
      () => 'ran',
      (error: unknown) => String(error),
    ),
  );
  expect(refused).toContain('own origin');

  // Messages still pass both ways, with the sender's origin.
  await page.evaluate(() => window.webViewCheck.controller.postMessage('ping', 'https://partner.example.test'));
  await expect
    .poll(() => page.evaluate(() => window.webViewCheck.heard.pageMessages))
    .toEqual([
      { origin: 'https://partner.example.test', data: 'hello from the partner' },
      { origin: 'https://partner.example.test', data: 'echo: ping' },
    ]);
});

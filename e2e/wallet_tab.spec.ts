/*
 * Checks the wallet tab in a browser: the document cards, the screens reached from the tab, and
 * the limits of its draggable sheet. One helper signs in and returns the card list; two others
 * take a document screen from its PIN prompt to its content and back to the wallet. The first test
 * visits the screens in a row on one page, so each step relies on the former screen having closed.
 * The second sizes the viewport until the tab body has a known height, which turns the sheet's
 * positions into exact numbers.
 */
import type { Page } from '@playwright/test';

import { ACCOUNTS, expect, mainShell, openAsRememberedUser, test, typePin } from './fixtures';

const PIN = ACCOUNTS.demo.pin;

/** The demo user, who keeps an identification card, on the wallet tab. */
async function openWallet(page: Page) {
  await openAsRememberedUser(page, { identityVerified: true });
  await typePin(page, PIN);
  await expect(mainShell(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wendle' }).click();
  const cards = page.getByRole('list', { name: 'Wendle' });
  // Waiting for all five cards keeps a test from reading the list while it is still filling.
  await expect(cards.getByRole('listitem')).toHaveCount(5);
  return cards;
}

/** The document screens sit behind the PIN. */
async function throughPin(page: Page) {
  // The PIN screen must be up first, or the digits would be typed while the wallet is still
  // showing.
  await expect(page.locator('[data-route="pin-validation"]')).toBeVisible();
  await typePin(page, PIN);
}

/** The held card's page: this version shows that it is not available yet. */
async function documentDetailAndBack(page: Page) {
  await throughPin(page);
  const opened = page.locator('[data-route="document-detail"]');
  await expect(opened.getByText('Not available yet')).toBeVisible();
  await opened.getByRole('button', { name: 'Back' }).click();
  // A count of 0 waits until the screen has left the DOM, so the caller's next tap meets the
  // wallet.
  await expect(opened).toHaveCount(0);
}

/** A missing card leads to the introduction of its upload. */
async function documentKycAndBack(page: Page) {
  await throughPin(page);
  const opened = page.locator('[data-route="document-kyc"]');
  await expect(opened.getByRole('heading', { name: 'Prepare your Document' })).toBeVisible();
  // This leaves through the browser's history, where the helper above uses the screen's own
  // button, so both ways back are exercised.
  await page.goBack();
  await expect(opened).toHaveCount(0);
}

test('the wallet tab: the cards by the catalogue, the PIN before a document, history, services, categories', async ({
  page,
  checkScreen,
}) => {
  const cards = await openWallet(page);
  // An array of patterns checks the number and the order of the cards as well as their names. The
  // patterns are tied only to the start, since a card's text may go on after its name.
  await expect(cards.getByRole('listitem')).toHaveText([
    /^Identification Card/,
    /^House Registration/,
    /^Marriage Certificate/,
    /^Divorce Certificate/,
    /^Certificate of Name Change/,
  ]);
  // The card the user keeps has no add button; the others have one.
  await expect(cards.getByRole('listitem').first().getByRole('button', { name: 'Add Document' })).toHaveCount(0);
  await expect(cards.getByRole('button', { name: 'Add Document' })).toHaveCount(4);
  await checkScreen();

  await cards.getByRole('button', { name: /^Identification Card/ }).click();
  await documentDetailAndBack(page);
  await cards.getByRole('button', { name: /^House Registration/ }).click();
  await documentKycAndBack(page);
  // Index 1 is the second card, House Registration: its add button must lead to the same screen as
  // a tap on the card itself.
  await cards.getByRole('listitem').nth(1).getByRole('button', { name: 'Add Document' }).click();
  await documentKycAndBack(page);

  // From here on no PIN is typed: the history, the service and the category list open directly.
  await page.getByRole('button', { name: 'History' }).click();
  const history = page.locator('[data-route="transaction-list"]');
  await expect(history.getByRole('heading', { name: 'History' })).toBeVisible();
  await page.goBack();
  await expect(history).toHaveCount(0);

  const services = page.getByRole('region', { name: 'Services' });
  await services.getByRole('listitem').first().getByRole('button').click();
  const information = page.locator('[data-route="service-information"]');
  await expect(information.getByRole('heading', { name: 'Open a savings account' })).toBeVisible();
  await page.goBack();
  await expect(information).toHaveCount(0);

  await page.getByRole('region', { name: 'Documents' }).getByRole('button', { name: 'Financial' }).click();
  const list = page.locator('[data-route="document-list"]');
  await expect(list.getByText('Not available yet')).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
});

test('the sheet starts under the cards, cannot be dragged lower and snaps to the top', async ({ page }) => {
  // A phone whose tab body is 720 high: the viewport less the app bar and the tab bar.
  await page.setViewportSize({ width: 390, height: 900 });
  await openWallet(page);
  const body = page.locator('.wendle-screen__body');
  // Measures what the bars take from the height. If the body were 730 high here, chrome would be
  // 170 and the next viewport 720 + 170 = 890. This relies on the bars keeping their height when
  // the viewport changes.
  const chrome = 900 - (await body.evaluate((node) => node.clientHeight));
  await page.setViewportSize({ width: 390, height: 720 + chrome });
  await expect.poll(() => body.evaluate((node) => node.clientHeight)).toBe(720);
  const sheet = page.locator('.wendle-sheet');
  // The extent is the sheet's share of the body: with 220 pixels left free above it, 1 - 220 / 720
  // gives 0.694.
  await expect(sheet).toHaveAttribute('data-extent', (1 - 220 / 720).toFixed(3));

  // Measured once, at the sheet's lowest position. Both drags start from this header, so the
  // second one finds it only if the first has left the sheet in place.
  const header = (await sheet.locator('.wendle-sheet__header').boundingBox())!;
  const x = header.x + header.width / 2;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(x, from);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, from + ((to - from) * step) / 10);
    await page.mouse.up();
  };
  await drag(header.y + 10, header.y + 300);
  await expect(sheet).toHaveAttribute('data-extent', '0.694');
  // The pointer rises 160 pixels, about 0.222 of the body. That would bring the sheet to roughly
  // 0.917, so reaching 1.000 takes the snap.
  await drag(header.y + 10, header.y - 150);
  await expect(sheet).toHaveAttribute('data-extent', '1.000');
  const bodyTop = (await body.boundingBox())!.y;
  // Polled because the sheet may still be moving when the attribute already has its final value.
  // Zero digits accept a difference below half a pixel.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(bodyTop, 0);
});

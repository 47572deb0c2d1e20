import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The signing pad is opened through the sandbox's navigator, as the certified
// copy's signature box would open it; what it hands back is kept in the page.

interface Signed {
  readonly png: number[];
  readonly strokes: number;
}

declare global {
  interface Window {
    signed?: Signed[];
    /** What the last Next handed back, decoded in the page. */
    signedPicture?: () => Promise<{ width: number; height: number; cornerAlpha: number; inked: boolean }>;
  }
}

async function openPad(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started Click' })).toBeVisible();
  await page.evaluate(() => {
    window.signed = [];
    window.signedPicture = async () => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(window.signed!.at(-1)!.png)]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let inked = false;
      for (let i = 3; i < pixels.length && !inked; i += 4) inked = pixels[i] > 0;
      return { width: bitmap.width, height: bitmap.height, cornerAlpha: pixels[3], inked };
    };
    window.nobrelNavigator!.pushNamed('signing-document', {
      onCompleted: (png: Uint8Array, strokes: readonly unknown[]) =>
        window.signed!.push({ png: [...png], strokes: strokes.length }),
    });
  });
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
}

const board = (page: Page) => page.locator('.drawing-board');

/** A stroke with the mouse across the board, from a fifth to four fifths of its long side as the user sees it. */
async function drawStroke(page: Page, row = 0.5): Promise<void> {
  const box = (await board(page).boundingBox())!;
  const turned = box.height > box.width;
  // On a turned board the user's left-to-right runs down the screen.
  const at = (along: number) =>
    turned
      ? { x: box.x + box.width * (1 - row), y: box.y + box.height * along }
      : { x: box.x + box.width * along, y: box.y + box.height * row };
  const start = at(0.2);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    const point = at(0.2 + (0.6 * step) / 12);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/** The board's size as laid out (CSS pixels), whichever way it is turned. */
const boardSize = (page: Page) =>
  board(page).evaluate((element) => ({ width: element.clientWidth, height: element.clientHeight }));

test('a signature drawn on the pad comes back as a PNG with a transparent background, and its strokes', async ({
  page,
  checkScreen,
}) => {
  await openPad(page);
  // A browser tab cannot lock the orientation: the page turns the pad to landscape instead.
  const box = (await board(page).boundingBox())!;
  const size = await boardSize(page);
  expect(size.width).toBeGreaterThan(size.height);
  const turned = await page.locator('.signing-screen__frame').getAttribute('data-turned');
  expect(turned === 'true' ? box.height > box.width : box.width > box.height).toBe(true);
  await checkScreen();

  // Three strokes, two undone, one more: the undone two are gone for good.
  for (const row of [0.3, 0.5, 0.7]) await drawStroke(page, row);
  await page.getByRole('button', { name: 'Undo' }).click();
  await page.getByRole('button', { name: 'Undo' }).click();
  await drawStroke(page, 0.6);
  await page.getByRole('button', { name: 'Redo' }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  expect(await page.evaluate(() => window.signed!.map((signed) => signed.strokes))).toEqual([2]);
  const picture = await page.evaluate(() => window.signedPicture!());
  expect(picture).toEqual({ width: size.width * 2, height: size.height * 2, cornerAlpha: 0, inked: true });
});

test('Next on an emptied pad shows the error and keeps the pad open', async ({ page }) => {
  await openPad(page);
  await drawStroke(page);
  await page.getByRole('button', { name: 'Clear' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Error. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(await page.evaluate(() => window.signed)).toEqual([]);
});

for (const deviceScaleFactor of [1, 2]) {
  test.describe(`at a device pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test('one stroke comes back as a picture of the board at device pixels', async ({ page }) => {
      await openPad(page);
      await drawStroke(page);
      const size = await boardSize(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
      expect(await page.evaluate(() => window.signed!.map((signed) => signed.strokes))).toEqual([1]);
      const picture = await page.evaluate(() => window.signedPicture!());
      expect(picture).toEqual({
        width: Math.round(size.width * deviceScaleFactor),
        height: Math.round(size.height * deviceScaleFactor),
        cornerAlpha: 0,
        inked: true,
      });
    });
  });
}

test.describe('on a low landscape screen', () => {
  // Low enough that the pad and its texts do not fit, so the page scrolls.
  test.use({ viewport: { width: 480, height: 250 } });

  test('a finger dragged up the board draws and holds the page; dragged beside the board it scrolls', async ({
    page,
  }) => {
    await openPad(page);
    await expect(page.locator('.signing-screen__frame')).toHaveAttribute('data-turned', 'false');
    const list = page.locator('.signing-screen__list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    // A finger moved up by 60 px in steps, as the touch screen reports it.
    const drag = async (x: number, y: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 6 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    const box = (await board(page).boundingBox())!;
    await drag(box.x + box.width / 2, box.y + box.height * 0.8);
    expect(await scrollTop()).toBe(0);

    const texts = (await page.locator('.signature-description__texts').boundingBox())!;
    await drag(texts.x + texts.width / 2, Math.min(texts.y + texts.height / 2, 240));
    await expect.poll(scrollTop).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    expect(await page.evaluate(() => window.signed!.map((signed) => signed.strokes))).toEqual([1]);
  });
});

// The wallet tab's benchmark: the shelves sheet dragged up and down again and
// again at 4x CPU slowdown, as real mouse input through the browser's input
// pipeline. A drag moves the sheet by its style alone, so no move may hold
// the main thread: the figures are the long tasks meanwhile (over 50 ms; the
// target is none) and the frame rate counted with requestAnimationFrame. The
// tab is the signed-in demo user's, with its cards and both shelves.
// The functions handed to page.evaluate run in the page, not in Node.
/* global window */
import { CPU_SLOWDOWN, LONG_TASK_MS, PHONE, TIMEOUT_MS, watchPage } from './page_watch.mjs';

/** Drags up and down, and the moves in each. */
const DRAGS = 12;
const MOVES = 40;
/** The PIN of the demo user that the sandbox's seeding page remembers. */
const DEMO_PIN = '258014';

/** Drags the sheet and reports what the page saw meanwhile. */
export async function walletSheetBenchmark(browser, sandboxUrl) {
  console.log(`\nbench: the wallet tab's sheet, ${DRAGS} drags of ${MOVES} moves at ${CPU_SLOWDOWN}x CPU slowdown ...`);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // The demo user, remembered with the PIN on and past identity verification, as the browser tests seed it.
    await page.goto(new URL('/e2e/pages/seed_profile.html?identity=verified', sandboxUrl).href);
    await page.locator('#status').getByText('done').waitFor({ timeout: TIMEOUT_MS });
    await page.goto(sandboxUrl);
    for (const digit of DEMO_PIN) {
      await page.getByRole('button', { name: digit, exact: true }).click({ timeout: TIMEOUT_MS });
    }
    await page.getByRole('navigation').getByRole('button', { name: 'Wendle' }).click({ timeout: TIMEOUT_MS });
    const sheet = page.locator('.wendle-sheet');
    // Both shelves, with the services drawn: the sheet is dragged as the user sees it.
    await sheet.getByRole('region', { name: 'Documents' }).waitFor({ timeout: TIMEOUT_MS });
    await sheet.getByRole('list', { name: 'Services' }).getByRole('listitem').first().waitFor({ timeout: TIMEOUT_MS });
    const header = await sheet.locator('.wendle-sheet__header').boundingBox();
    const x = header.x + header.width / 2;
    // The header's middle with the sheet at its lowest, and at its top (the top of the tab's body).
    const low = header.y + header.height / 2;
    const high = (await page.locator('.wendle-screen__body').boundingBox()).y + header.height / 2;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchPage, LONG_TASK_MS);
    for (let drag = 0; drag < DRAGS; drag += 1) {
      const up = drag % 2 === 0;
      const from = up ? low : high;
      const to = up ? high : low;
      await page.mouse.move(x, from);
      await page.mouse.down();
      for (let move = 1; move <= MOVES; move += 1) await page.mouse.move(x, from + ((to - from) * move) / MOVES);
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    const extent = await sheet.getAttribute('data-extent');
    if (extent === '1.000') throw new Error('the last drag did not lower the sheet: the figures are not of dragging');
    const result = await page.evaluate(() => window.endBenchWatch());
    const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);
    console.log(`  dragged in:                ${result.seconds.toFixed(1)} s (sheet ends at extent ${extent})`);
    console.log(`  frame rate:                ${(result.frames / result.seconds).toFixed(1)} frames/s`);
    console.log(
      `  long tasks over ${LONG_TASK_MS} ms:     ${result.longTasks.length} (target: none)` +
        (longest > 0 ? `, longest ${longest.toFixed(0)} ms` : ''),
    );
    return result;
  } finally {
    await context.close();
  }
}

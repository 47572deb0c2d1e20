// The wallet tab's benchmark: the shelves sheet dragged up and down again and
// again at 4x CPU slowdown, as real mouse input through the browser's input
// pipeline. A drag moves the sheet by its style alone, so no move may hold
// the main thread: the figures are the long tasks meanwhile (over 50 ms; the
// target is none) and the frame rate counted with requestAnimationFrame. The
// tab opens through the sandbox build's navigator.
// The functions handed to page.evaluate run in the page, not in Node.
/* global requestAnimationFrame, window */

const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TIMEOUT_MS = 60_000;
/** Drags up and down, and the moves in each. */
const DRAGS = 12;
const MOVES = 40;

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

function watch(longTaskMs) {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let frames = 0;
  let running = true;
  const count = () => {
    frames += 1;
    if (running) requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  const start = performance.now();
  window.walletSheetBench = () =>
    new Promise((resolve) => {
      running = false;
      // Long tasks are reported after they end; one more frame lets the last ones arrive.
      requestAnimationFrame(() => {
        observer.disconnect();
        resolve({ seconds: (performance.now() - start) / 1000, frames, longTasks });
      });
    });
}

/** Drags the sheet and reports what the page saw meanwhile. */
export async function walletSheetBenchmark(browser, sandboxUrl) {
  console.log(`\nbench: the wallet tab's sheet, ${DRAGS} drags of ${MOVES} moves at ${CPU_SLOWDOWN}x CPU slowdown ...`);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(sandboxUrl);
    await page.getByRole('button', { name: 'Get started Click' }).waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(() => window.nobrelNavigator.pushNamed('wendle'));
    const sheet = page.locator('[data-route="wendle"] .wendle-sheet');
    await sheet.waitFor({ timeout: TIMEOUT_MS });
    // The shelves, or the reload view of a catalogue that a signed-out tab cannot read: either has settled.
    await sheet.locator('.wendle-shelves, [role="alert"]').first().waitFor({ timeout: TIMEOUT_MS });
    const header = await sheet.locator('.wendle-sheet__header').boundingBox();
    const x = header.x + header.width / 2;
    const low = header.y + header.height / 2;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watch, LONG_TASK_MS);
    for (let drag = 0; drag < DRAGS; drag += 1) {
      const up = drag % 2 === 0;
      const from = up ? low : 10;
      const to = up ? 10 : low;
      await page.mouse.move(x, from);
      await page.mouse.down();
      for (let move = 1; move <= MOVES; move += 1) await page.mouse.move(x, from + ((to - from) * move) / MOVES);
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    const extent = await sheet.getAttribute('data-extent');
    const result = await page.evaluate(() => window.walletSheetBench());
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

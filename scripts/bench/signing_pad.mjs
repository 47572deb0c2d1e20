// The signing pad's benchmark: a long stroke drawn at 4x CPU slowdown over a
// board that already holds a long history, as real mouse input through the
// browser's input pipeline. Each move must draw only its own piece of the
// stroke: the figures are the long tasks meanwhile (over 50 ms; the target is
// none), the frame rate counted with requestAnimationFrame, and the time the
// stroke took. The pad opens through the sandbox build's navigator.
// The functions handed to page.evaluate run in the page, not in Node.
/* global window */
import { CPU_SLOWDOWN, LONG_TASK_MS, PHONE, TIMEOUT_MS, watchPage } from './page_watch.mjs';

/** The strokes already on the board, and the points each has. */
const HISTORY_STROKES = 300;
const HISTORY_POINTS = 80;
/** The stroke drawn: this many moves back and forth across the board. */
const MOVES = 600;

function history() {
  return Array.from({ length: HISTORY_STROKES }, (_, stroke) => ({
    brushPrecision: 0.4,
    color: '#000000',
    strokeWidth: 10,
    points: Array.from({ length: HISTORY_POINTS }, (_, point) => [
      10 + ((point * 4 + stroke * 7) % 300),
      10 + ((stroke * 13 + point * 3) % 80),
    ]),
  }));
}

function openPad(strokes) {
  window.nobrelNavigator.pushNamed('signing-document', { paintContentList: strokes, onCompleted: () => {} });
}

/** Draws the stroke and reports what the page saw meanwhile. */
export async function signingPadBenchmark(browser, sandboxUrl) {
  console.log(
    `\nbench: the signing pad, a stroke of ${MOVES} moves over ${HISTORY_STROKES} strokes at ${CPU_SLOWDOWN}x CPU slowdown ...`,
  );
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(sandboxUrl);
    await page.getByRole('button', { name: 'Get started Click' }).waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(openPad, history());
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: TIMEOUT_MS });
    const box = await page.locator('.drawing-board').boundingBox();
    const turned = box.height > box.width;
    // Back and forth along the board's long side, drifting across its short one.
    const at = (move) => {
      const along = 0.1 + 0.8 * Math.abs(((move / 60) % 2) - 1);
      const across = 0.2 + (0.6 * move) / MOVES;
      return turned
        ? { x: box.x + box.width * (1 - across), y: box.y + box.height * along }
        : { x: box.x + box.width * along, y: box.y + box.height * across };
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchPage, LONG_TASK_MS);
    const start = at(0);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let move = 1; move <= MOVES; move += 1) {
      const point = at(move);
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    const result = await page.evaluate(() => window.endBenchWatch());
    const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);
    console.log(`  drawn in:                  ${result.seconds.toFixed(1)} s (${MOVES} moves)`);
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

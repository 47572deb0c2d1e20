// The PDF preview benchmark: a 50-page PDF opened in the preview of the
// sandbox build (pushed through the sandbox's navigator, as the browser tests
// do), then swiped through page by page to its end, at the given CPU
// slowdown. It reports the time to the first page drawn, how many pages were
// drawn by then (the target: only those near the view), and, while swiping,
// the long tasks over 50 ms (the target is none), the frame rate and the most
// pages drawn at once.
// The functions handed to page.evaluate run in the page, not in Node.
/* global document, requestAnimationFrame, window */
import { pdfDataAddress } from '../../sandbox/pdf_document.mjs';

const PAGES = 50;
const LONG_TASK_MS = 50;
/** A swipe a page every this many milliseconds: a brisk reader turning pages. */
const SWIPE_EVERY_MS = 250;
const TIMEOUT_MS = 60_000;

// Runs in the page: opens the preview and waits for its first page to be drawn.
function openPreview({ model, longTaskMs }) {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = performance.now();
  window.nobrelNavigator.pushNamed('pdf-preview', model);
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('.pdf-viewer__page[data-page="1"][data-rendered="true"]') === null) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        observer.disconnect();
        resolve({
          ms: performance.now() - start,
          pages: document.querySelectorAll('.pdf-viewer__page').length,
          drawn: document.querySelectorAll('.pdf-viewer__page[data-rendered="true"]').length,
          longTasks,
        });
      });
    };
    requestAnimationFrame(check);
  });
}

// Runs in the page: swipes a page at a time until the last page is drawn and in view.
function swipeToEnd({ pages, everyMs, longTaskMs }) {
  const area = document.querySelector('.pdf-viewer');
  const last = area.querySelector(`.pdf-viewer__page[data-page="${pages}"]`);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const ended = () => {
    const box = last.getBoundingClientRect();
    const view = area.getBoundingClientRect();
    return last.dataset.rendered === 'true' && box.top >= view.top - 1 && box.top < view.bottom;
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    let mostDrawn = 0;
    const swipe = setInterval(() => area.scrollBy({ top: area.clientHeight, behavior: 'smooth' }), everyMs);
    const step = () => {
      frames += 1;
      mostDrawn = Math.max(mostDrawn, area.querySelectorAll('[data-rendered="true"]').length);
      if (!ended()) {
        requestAnimationFrame(step);
        return;
      }
      clearInterval(swipe);
      // Long tasks are reported after they end; one more frame lets the last ones arrive.
      requestAnimationFrame(() => {
        observer.disconnect();
        resolve({ seconds: (performance.now() - start) / 1000, frames, longTasks, mostDrawn });
      });
    };
    requestAnimationFrame(step);
  });
}

const longest = (tasks) => (tasks.length === 0 ? '' : `, longest ${Math.max(...tasks).toFixed(0)} ms`);

/** Runs the benchmark against the sandbox build served at `url` and prints its figures. */
export async function pdfPreviewBenchmark(browser, url, { phone, cpuSlowdown }) {
  console.log(`\nbench: the PDF preview, ${PAGES} pages swiped to the end at ${cpuSlowdown}x CPU slowdown ...`);
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.nobrelNavigator !== undefined, null, { timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const model = { title: 'Benchmark', url: pdfDataAddress(PAGES), fileName: 'benchmark', localPath: '' };
    const opened = await page.evaluate(openPreview, { model, longTaskMs: LONG_TASK_MS });
    const swiped = await page.evaluate(swipeToEnd, { pages: PAGES, everyMs: SWIPE_EVERY_MS, longTaskMs: LONG_TASK_MS });
    console.log(`  first page drawn after:    ${opened.ms.toFixed(0)} ms (its code, the parse and the draw)`);
    console.log(`  pages drawn at that point: ${opened.drawn} of ${opened.pages}`);
    console.log(`  long tasks while opening:  ${opened.longTasks.length}${longest(opened.longTasks)}`);
    console.log(
      `  swiped to the end in:      ${swiped.seconds.toFixed(1)} s (at most ${swiped.mostDrawn} pages drawn at once)`,
    );
    console.log(`  frame rate:                ${(swiped.frames / swiped.seconds).toFixed(1)} frames/s`);
    console.log(
      `  long tasks over ${LONG_TASK_MS} ms:     ${swiped.longTasks.length} (target: none)${longest(swiped.longTasks)}`,
    );
  } finally {
    await context.close();
  }
}

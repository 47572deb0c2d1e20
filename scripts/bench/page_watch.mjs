// What the benchmarks of single screens share: the phone they run on, the CPU
// slowdown and the long-task line, and the page's own watch of long tasks and
// frames while a test drives it.
// The function handed to page.evaluate runs in the page, not in Node.
/* global requestAnimationFrame, window */

export const CPU_SLOWDOWN = 4;
export const LONG_TASK_MS = 50;
export const TIMEOUT_MS = 60_000;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/**
 * In the page: counts the long tasks over `longTaskMs` and the frames from
 * now on, until `window.endBenchWatch()` resolves with them.
 */
export function watchPage(longTaskMs) {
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
  window.endBenchWatch = () =>
    new Promise((resolve) => {
      running = false;
      // Long tasks are reported after they end; one more frame lets the last ones arrive.
      requestAnimationFrame(() => {
        observer.disconnect();
        resolve({ seconds: (performance.now() - start) / 1000, frames, longTasks });
      });
    });
}

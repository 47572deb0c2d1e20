// The home tab's benchmark: the tab of the sandbox's demo user, scrolled from
// its top to its end and back again and again for a few seconds at 4x CPU
// slowdown, at a brisk, steady speed, so the fading header fades in and out on
// each sweep and the carousel turns its page on the way. Each scroll must
// move the header alone: the figures are the long tasks meanwhile (over
// 50 ms; the target is none), the frame rate counted with requestAnimationFrame,
// and the sweeps made. The tab is reached through the app's own sign-in.
// The functions handed to page.evaluate run in the page, not in Node.
/* global document, requestAnimationFrame */
import { CPU_SLOWDOWN, LONG_TASK_MS, PHONE, TIMEOUT_MS } from './page_watch.mjs';

/** How fast the tab is scrolled, in CSS pixels a second. */
const SCROLL_SPEED = 1500;
/** How long the tab is swept up and down; longer than one turn of the carousel (4 s). */
const SWEEP_MS = 9000;

const PHONE_WITH_NOTIFICATIONS = { ...PHONE, permissions: ['notifications'] };

// The demo user of the sandbox (sandbox/demo_account.ts).
const DEMO_SIGN_IN = { username: 'demo.user', password: 'Demo#2026' };

// Runs in the page: sweeps the tab between its top and its end for `sweepMs`,
// counting the frames drawn, the long tasks and the fading header's opacities.
function sweep({ speed, sweepMs, longTaskMs }) {
  const area = document.querySelector('.home-screen__scroll');
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const end = area.scrollHeight - area.clientHeight;
  return new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    let sweeps = 0;
    let down = true;
    let last = start;
    let fullyShown = 0;
    const step = (now) => {
      frames += 1;
      const distance = (speed * (now - last)) / 1000;
      last = now;
      area.scrollTop += down ? distance : -distance;
      if ((down && area.scrollTop >= end - 1) || (!down && area.scrollTop <= 0)) {
        down = !down;
        sweeps += 1;
      }
      if (document.querySelector('.home-fade-app-bar--fading')?.style.opacity === '1') fullyShown += 1;
      if (now - start < sweepMs) {
        requestAnimationFrame(step);
        return;
      }
      // Long tasks are reported after they end; one more frame lets the last ones arrive.
      requestAnimationFrame(() => {
        observer.disconnect();
        resolve({ seconds: (performance.now() - start) / 1000, frames, longTasks, sweeps, end, fullyShown });
      });
    };
    requestAnimationFrame(step);
  });
}

/** Signs in, sweeps the home tab and reports what the page saw meanwhile. */
export async function homeTabBenchmark(browser, sandboxUrl) {
  console.log(
    `\nbench: the home tab, swept top to end and back for ${SWEEP_MS / 1000} s at ${CPU_SLOWDOWN}x CPU slowdown ...`,
  );
  const context = await browser.newContext(PHONE_WITH_NOTIFICATIONS);
  try {
    const page = await context.newPage();
    await page.goto(sandboxUrl);
    await page.getByRole('button', { name: 'Get started Click' }).click({ timeout: TIMEOUT_MS });
    await page.getByRole('textbox', { name: 'Username' }).fill(DEMO_SIGN_IN.username);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_SIGN_IN.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Promotion' }).waitFor({ timeout: TIMEOUT_MS });
    // The profile has loaded and its overlay is gone.
    await page.locator('.cv-progress-hud').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await page.evaluate(sweep, { speed: SCROLL_SPEED, sweepMs: SWEEP_MS, longTaskMs: LONG_TASK_MS });
    const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);
    console.log(
      `  swept:                     ${result.sweeps} times over ${result.end} px in ${result.seconds.toFixed(1)} s`,
    );
    console.log(`  frame rate:                ${(result.frames / result.seconds).toFixed(1)} frames/s`);
    console.log(
      `  long tasks over ${LONG_TASK_MS} ms:     ${result.longTasks.length} (target: none)` +
        (longest > 0 ? `, longest ${longest.toFixed(0)} ms` : ''),
    );
    if (result.fullyShown === 0) console.log('  (the fading header never showed in full: the tab is too short)');
    return result;
  } finally {
    await context.close();
  }
}

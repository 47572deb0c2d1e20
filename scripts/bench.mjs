// Start-up benchmark: the app built for real backends against an empty Vite +
// React page, built and served the same way, in Chromium at 4x CPU slowdown.
//
// "First interactive screen", measured from navigation start (performance.now()
// in the page, whose origin is the navigation's start):
//   - the app: the splash (#splash) is gone and the introduction's button
//     (.introduction__bar button) is visible, i.e. laid out with a non-empty box;
//   - the empty page: its button is visible.
// A requestAnimationFrame loop injected before any page script checks the
// condition every frame and reports the time of the first frame that meets
// it, so the figure is the frame that draws the screen, not a later poll.
//
// Each load gets a fresh browser context (empty profile: no cache, no storage)
// with the notification permission granted beforehand, so the app's start-up
// never waits on a prompt. Without backends a fresh profile opens on the
// introduction, which needs no network. The two pages load alternately so that
// drift in the machine's load hits both alike; one warm-up load of each is not
// counted.
//
// A returning user's start is measured the same way, beside the new
// installation's: the records of a remembered sign-in (with and without the
// PIN) are stored first through the app's own storage code, by a small page
// built from it (scripts/bench/returning_user/) and served on the app's
// origin; the load that is measured then opens on the PIN gateway (its
// keypad), or, without a PIN, renews the session with the platform and opens
// on the main shell (its bar of tabs). The platform's answers come from a
// small fake backend routed in the browser, as the real-backend browser tests
// do; every other backend request is answered with an empty success.
//
// The list benchmark: long lists of the sandbox build with 1,000 rows each
// (LIST_CASES), scrolled from top to bottom at the same CPU slowdown while the
// next pages load on the way: the older screens' notification sheet, the
// notification list of a remembered demo user (PIN typed, then the list
// opened where the home tab's bell opens it) and the transaction history of
// the signed-in demo user. It reports, for each, the long tasks (over 50 ms;
// the target is none) and the frame rate, counted with requestAnimationFrame.
// The home tab is swept up and down the same way (scripts/bench/home_tab.mjs).
//
// Usage: npm run bench [-- --runs 9] [-- --lists-only]
// The functions handed to page.addInitScript and page.evaluate run in the page, not in Node.
/* global document, requestAnimationFrame, window */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { signingPadBenchmark } from './bench/signing_pad.mjs';
import { pdfPreviewBenchmark } from './bench/pdf_preview.mjs';
import { walletSheetBenchmark } from './bench/wallet_sheet.mjs';
import { homeTabBenchmark } from './bench/home_tab.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'scripts', 'bench', 'empty_page');
const seedFixture = join(root, 'scripts', 'bench', 'returning_user');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9);
const LISTS_ONLY = process.argv.includes('--lists-only');
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
const READY_MESSAGE = 'bench:first-interactive-screen';

// Every setting the app reads, with test origins: the build for real backends
// must not fall back on the sandbox's hosts, and no request may reach a real host.
const BENCH_SETTINGS = {
  VITE_SANDBOX: 'false',
  VITE_PLATFORM_ORIGIN: 'https://platform.bench.test',
  VITE_ACCOUNT_ORIGIN: 'https://account.bench.test',
  VITE_WENDLE_ORIGIN: 'https://wendle.bench.test',
  VITE_CONSENT_ORIGIN: 'https://consent.bench.test',
  VITE_CONSENT_TENANT_ID: '00000000-0000-4000-8000-0000000000be',
  VITE_CONSENT_APPLICATION_ID: '00000000-0000-4000-8000-0000000000a0',
  VITE_DOCUMENT_VIEWER_URL: 'https://viewer.bench.test/?url={url}',
  VITE_DRIVE_ORIGIN: 'https://drive.bench.test',
  VITE_PRINT_AND_POST_ORIGIN: 'https://printpost.bench.test',
  VITE_IDENTITY_SERVICE_ORIGIN: 'https://identity-service.bench.test',
  VITE_POSTCARD_ORIGIN: 'https://postcard.bench.test',
  VITE_BANK_PAY_FORM_URL: 'https://bank.bench.test/pay',
  VITE_SIGNING_SERVICE_ORIGIN: 'https://signing.bench.test',
  VITE_MAIL_DOMAIN: 'mail.bench.test',
  VITE_LANDING_ORIGIN: 'https://www.bench.test',
  VITE_PRODUCT_SITE_HOST: 'app.bench.test',
  VITE_WALLET_SITE_HOST: 'wallet.bench.test',
  VITE_SESSION_LINK_HOSTS: 'partner.bench.test',
  VITE_IN_APP_BROWSER_HOSTS: 'partner.bench.test',
  VITE_IDENTITY_SERVER_URL: 'https://idp.bench.test/',
  VITE_IDENTITY_SERVER_REALM: 'bench',
  VITE_IDENTITY_SERVER_CLIENT_ID: 'bench-client',
  VITE_IDENTITY_SERVER_CLIENT_SECRET: 'bench0000000000000000000000000000',
  VITE_FIREBASE_API_KEY: 'BNCHbench000000000000000000000000000000',
  VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000be0',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'bench-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bench-project.bench.test',
  VITE_FIREBASE_SANDBOX_ORIGIN: 'https://firebase.bench.test',
  VITE_FIREBASE_AUTH_ORIGIN: 'https://firebase-auth.bench.test',
  VITE_HTTP_TIMEOUT_MS: '60000',
  VITE_HTTP_IDLE_TIMEOUT_MS: '60000',
  VITE_HELPDESK_SIGN_IN_URL: 'https://platform.bench.test/helpdesk/',
  VITE_HELPDESK_SCRIPT_LIBRARY_URL: 'https://cdn.bench.test/jquery-3.3.1.min.js',
  VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY: 'sha384-BENCHbenchBENCHbenchBENCHbenchBENCHbenchBENCHbenchBENCHbenchBENC',
  VITE_CALL_CENTRE_NUMBER: '1234',
  VITE_LINE_OFFICIAL_URL: 'https://line.bench.test/R/oaMessage/@nobrel/',
  VITE_THAID_AUTHENTICATION_HOST: 'imauth.thaid.bench.test',
  VITE_THAID_STORE_URL: 'https://store.bench.test/apps/thaid',
};

const TARGETS = {
  app: { ready: { visible: '.introduction__bar button', absent: '#splash' } },
  empty: { ready: { visible: 'button', absent: null } },
  pin: {
    ready: { visible: '.pin-validation[data-kind="gateway"] .pin-validation__body button', absent: '#splash' },
    seed: 'pin=on',
  },
  shell: { ready: { visible: '.cv-navigation-bar__destination', absent: '#splash' }, seed: 'pin=off' },
};

/** How fast a list is scrolled, in CSS pixels a second: a brisk, steady swipe. */
const SCROLL_SPEED = 3000;
const LONG_TASK_MS = 50;
// The sandbox's demo user (sandbox/demo_account.ts), who has 3 notifications of its own.
const DEMO_UID = 'u-0001-demo';
const DEMO_PIN = '258014';
const DEMO_NOTIFICATIONS = 3;
// The demo user's password, for a sign-in through the app's screens, and its 45 seeded transactions.
const DEMO_SIGN_IN = { username: 'demo.user', password: 'Demo#2026' };
const DEMO_TRANSACTIONS = 45;

// The fake platform backend of a returning user's start: the session renewal and the user's record.
const BACKEND_HOST = /^https:\/\/[^/]+\.bench\.test\//;
const SUCCESS = { status: 'success', code: '200', message: 'Success' };
const BENCH_USER = { uid: 'uid-bench-1', cpid: 'cpid-bench-1', username: 'bench.user' };
const PLATFORM_ANSWERS = {
  '/qiv-api/authentication/mobile/get-access-token': { ...SUCCESS, accessToken: 'access-bench-1' },
  '/qiv-api/authentication/mobile/get-ucode': { ...SUCCESS, ucode: 'ucode-bench-1' },
  '/qiv-api/third-party/user-info': {
    ...SUCCESS,
    ...BENCH_USER,
    firstname: 'Bench',
    lastname: 'User',
    roles: ['INDIVIDUAL USER'],
    registerType: 2,
  },
};

async function answerBackend(route) {
  const request = route.request();
  const cors = {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const url = new URL(request.url());
  if (url.origin !== BENCH_SETTINGS.VITE_PLATFORM_ORIGIN) {
    return route.fulfill({ status: 200, headers: cors, json: { ...SUCCESS } });
  }
  const answer = PLATFORM_ANSWERS[url.pathname];
  if (answer === undefined) return route.fulfill({ status: 404, headers: cors, body: '' });
  return route.fulfill({ status: 200, headers: cors, json: answer });
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

/** Every VITE_ setting the settings module reads must have a bench value. */
function checkSettingsCovered() {
  const source = readFileSync(join(root, 'src', 'config', 'settings.ts'), 'utf8');
  const names = new Set([...source.matchAll(/['"](VITE_[A-Z0-9_]+)['"]/g)].map((match) => match[1]));
  const missing = [...names].filter((name) => !(name in BENCH_SETTINGS));
  if (missing.length > 0) fail(`no bench value for ${missing.join(', ')} (add them to BENCH_SETTINGS)`);
}

function viteBuild(args, env) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const result = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) fail(`vite build ${args.join(' ')} failed`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** A plain static server (no compression, no caching) with the app-shell fallback. */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Runs in the page before its own scripts: notes the first frame at which the
// ready condition holds.
function watchReady({ visible, absent, message }) {
  const isVisible = (element) => {
    if (element === null || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const gone = absent === null || document.querySelector(absent) === null;
    if (gone && isVisible(document.querySelector(visible))) {
      // Reported on the console: the browser hands console calls to the
      // driver as they happen, so waiting for the figure puts no script of
      // the driver's into the page while it starts.
      console.debug(message, performance.now());
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  permissions: ['notifications'],
};

/** Stores a returning user's records on the app's origin, in a page of its own that is closed again. */
async function seedReturningUser(context, url, query) {
  const page = await context.newPage();
  try {
    await page.goto(new URL(`bench-seed/index.html?${query}`, url).href);
    const status = page.locator('#status');
    await status.filter({ hasNotText: 'seeding' }).waitFor({ timeout: LOAD_TIMEOUT_MS });
    const text = await status.textContent();
    if (text !== 'done') throw new Error(`seeding the returning user ${text}`);
  } finally {
    await page.close();
  }
}

async function loadOnce(browser, url, target) {
  const context = await browser.newContext(PHONE);
  try {
    if (target.seed !== undefined) {
      await context.route(BACKEND_HOST, answerBackend);
      await seedReturningUser(context, url, target.seed);
    }
    const page = await context.newPage();
    await page.addInitScript(watchReady, { ...target.ready, message: READY_MESSAGE });
    const ready = new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`${url} was not ready within ${LOAD_TIMEOUT_MS} ms`)),
        LOAD_TIMEOUT_MS,
      );
      page.on('console', (message) => {
        const [text, at] = message.text().split(' ');
        if (text !== READY_MESSAGE) return;
        clearTimeout(timer);
        resolve(Number(at));
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    return await ready;
  } finally {
    await context.close();
  }
}

// Runs in the page: scrolls the list from its top to its end at a steady
// speed, waiting at the end for each page on its way, until the last page
// has come and is in view. Counts the frames drawn and the long tasks meanwhile.
function scrollListToEnd({ area: selector, speed, rows, longTaskMs }) {
  const area = document.querySelector(selector);
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const ended = () =>
    area.querySelector('.paged-list__row:last-child')?.getAttribute('aria-setsize') === String(rows) &&
    area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
  return new Promise((resolve) => {
    const start = performance.now();
    let frames = 0;
    let last = start;
    const step = (now) => {
      frames += 1;
      area.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      if (!ended()) {
        requestAnimationFrame(step);
        return;
      }
      // Long tasks are reported after they end; one more frame lets the last ones arrive.
      requestAnimationFrame(() => {
        observer.disconnect();
        const seconds = (performance.now() - start) / 1000;
        resolve({ seconds, frames, longTasks, drawnRows: area.querySelectorAll('.paged-list__row').length });
      });
    };
    requestAnimationFrame(step);
  });
}

/** The older screens' app bar on a helper page: its bell opens the sheet. */
async function openNotificationSheet(page, url, rows) {
  await page.goto(new URL(`e2e/pages/notification_sheet.html?notifications=${rows - DEMO_NOTIFICATIONS}`, url).href);
  await page.locator('#status').filter({ hasText: 'ready' }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Notification' }).click();
}

/** The remembered demo user types the PIN; the notification list opens over the main shell. */
async function openNotificationList(page, url, rows) {
  await page.goto(new URL('e2e/pages/seed_profile.html', url).href);
  await page.locator('#status').filter({ hasText: 'done' }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.goto(url);
  for (const digit of DEMO_PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('navigation').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.evaluate(
    ({ uid, count }) => {
      window.nobrelSandbox.addOlderNotifications(uid, count);
      window.nobrelNavigator.pushNamed('notification');
    },
    { uid: DEMO_UID, count: rows - DEMO_NOTIFICATIONS },
  );
}

/** The demo user signs in through the app's own screens; the history opens over the main shell. */
async function openTransactionHistory(page, url, rows) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get started Click' }).click({ timeout: LOAD_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'Username' }).fill(DEMO_SIGN_IN.username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_SIGN_IN.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('navigation').waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The seeded 45 transactions and older ones; the history asks for a page at the end of each scroll.
  await page.evaluate((older) => {
    window.nobrelSandbox.addOlderTransactions(older);
    window.nobrelNavigator.pushNamed('transaction-list');
  }, rows - DEMO_TRANSACTIONS);
}

// The list benchmark's cases: the name reported, how the list is opened, the rows it ends
// with, and how it is scrolled (the scroller and the speed).
const LIST_CASES = [
  {
    name: 'notification sheet',
    open: openNotificationSheet,
    rows: 1000,
    scroll: { area: '.paged-list', speed: SCROLL_SPEED },
  },
  {
    name: 'notification list',
    open: openNotificationList,
    rows: 1000,
    scroll: { area: '[data-route="notification"] .paged-list', speed: SCROLL_SPEED },
  },
  {
    name: 'transaction history',
    open: openTransactionHistory,
    rows: 1000,
    scroll: { area: '[data-route="transaction-list"] .paged-list', speed: SCROLL_SPEED },
  },
];

async function listBenchmark(browser, url, listCase) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await listCase.open(page, url, listCase.rows);
    await page.locator(`${listCase.scroll.area} .paged-list__row`).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(scrollListToEnd, { ...listCase.scroll, rows: listCase.rows, longTaskMs: LONG_TASK_MS });
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function startUpBenchmark(browser, urls) {
  const times = { app: [], empty: [], pin: [], shell: [] };
  const loads = ['empty', 'app', 'pin', 'shell'];
  console.log(`bench: ${RUNS} loads of each at ${CPU_SLOWDOWN}x CPU slowdown, after one warm-up load`);
  for (let run = -1; run < RUNS; run += 1) {
    for (const name of loads) {
      const ms = await loadOnce(browser, urls[name === 'empty' ? 'empty' : 'app'], TARGETS[name]);
      if (run >= 0) times[name].push(ms);
    }
    if (run >= 0)
      console.log(
        `  run ${String(run + 1).padStart(2)}: ` +
          loads.map((name) => `${name} ${times[name][run].toFixed(0).padStart(5)} ms`).join('   '),
      );
  }
  const empty = median(times.empty);
  const figure = (label, name) => {
    const ms = median(times[name]);
    console.log(`  ${label.padEnd(36)} ${ms.toFixed(0).padStart(5)} ms   ratio to empty ${(ms / empty).toFixed(2)}x`);
  };
  console.log(`\nfirst interactive screen, median of ${RUNS}:`);
  console.log(`  ${'empty Vite + React page'.padEnd(36)} ${empty.toFixed(0).padStart(5)} ms`);
  figure('new installation (introduction)', 'app');
  figure('returning user, PIN (PIN gateway)', 'pin');
  figure('returning user, no PIN (main shell)', 'shell');
}

async function main() {
  checkSettingsCovered();
  const work = mkdtempSync(join(tmpdir(), 'nobrel-bench-'));
  const servers = [];
  let browser;
  try {
    const appDir = join(work, 'app');
    const emptyDir = join(work, 'empty');
    if (!LISTS_ONLY) {
      console.log('bench: building the app for real backends (test origins) ...');
      viteBuild(['--mode', 'production', '--outDir', appDir, '--emptyOutDir'], BENCH_SETTINGS);
      console.log("bench: building the returning user's seeding page beside it ...");
      viteBuild(
        [
          seedFixture,
          '--mode',
          'production',
          '--config',
          join(seedFixture, 'vite.config.mjs'),
          '--outDir',
          join(appDir, 'bench-seed'),
          '--emptyOutDir',
        ],
        BENCH_SETTINGS,
      );
      console.log('bench: building the empty page ...');
      viteBuild([fixture, '--config', join(fixture, 'vite.config.mjs'), '--outDir', emptyDir, '--emptyOutDir'], {});
    }
    const sandboxDir = join(work, 'sandbox');
    console.log('bench: building the app for the sandbox (the list benchmark) ...');
    viteBuild(['--mode', 'sandbox', '--outDir', sandboxDir, '--emptyOutDir'], {});

    const urls = {};
    const served = LISTS_ONLY
      ? [['sandbox', sandboxDir]]
      : [
          ['app', appDir],
          ['empty', emptyDir],
          ['sandbox', sandboxDir],
        ];
    for (const [name, dir] of served) {
      const server = await serve(dir);
      servers.push(server);
      urls[name] = `http://127.0.0.1:${server.address().port}/`;
    }

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    if (!LISTS_ONLY) await startUpBenchmark(browser, urls);

    for (const listCase of LIST_CASES) {
      console.log(
        `\nbench: the ${listCase.name}, ${listCase.rows} rows scrolled top to bottom at ${CPU_SLOWDOWN}x CPU slowdown ...`,
      );
      const list = await listBenchmark(browser, urls.sandbox, listCase);
      const longest = list.longTasks.length === 0 ? 0 : Math.max(...list.longTasks);
      console.log(
        `  scrolled in:               ${list.seconds.toFixed(1)} s (${list.drawnRows} rows drawn at the end)`,
      );
      console.log(`  frame rate:                ${(list.frames / list.seconds).toFixed(1)} frames/s`);
      console.log(
        `  long tasks over ${LONG_TASK_MS} ms:     ${list.longTasks.length} (target: none)` +
          (longest > 0 ? `, longest ${longest.toFixed(0)} ms` : ''),
      );
    }
    await homeTabBenchmark(browser, urls.sandbox);
    await signingPadBenchmark(browser, urls.sandbox);
    await pdfPreviewBenchmark(browser, urls.sandbox, { phone: PHONE, cpuSlowdown: CPU_SLOWDOWN });
    await walletSheetBenchmark(browser, urls.sandbox);
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => fail(error instanceof Error ? (error.stack ?? error.message) : String(error)));

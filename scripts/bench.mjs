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
// Usage: npm run bench [-- --runs 9]
// The functions handed to page.addInitScript and page.evaluate run in the page, not in Node.
/* global document, requestAnimationFrame */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'scripts', 'bench', 'empty_page');
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9);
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
};

const TARGETS = {
  app: { ready: { visible: '.introduction__bar button', absent: '#splash' } },
  empty: { ready: { visible: 'button', absent: null } },
};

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

async function loadOnce(browser, url, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    permissions: ['notifications'],
  });
  try {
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  checkSettingsCovered();
  const work = mkdtempSync(join(tmpdir(), 'nobrel-bench-'));
  const servers = [];
  let browser;
  try {
    const appDir = join(work, 'app');
    const emptyDir = join(work, 'empty');
    console.log('bench: building the app for real backends (test origins) ...');
    viteBuild(['--mode', 'production', '--outDir', appDir, '--emptyOutDir'], BENCH_SETTINGS);
    console.log('bench: building the empty page ...');
    viteBuild([fixture, '--config', join(fixture, 'vite.config.mjs'), '--outDir', emptyDir, '--emptyOutDir'], {});

    const urls = {};
    for (const [name, dir] of [
      ['app', appDir],
      ['empty', emptyDir],
    ]) {
      const server = await serve(dir);
      servers.push(server);
      urls[name] = `http://127.0.0.1:${server.address().port}/`;
    }

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    const times = { app: [], empty: [] };
    console.log(`bench: ${RUNS} loads of each at ${CPU_SLOWDOWN}x CPU slowdown, after one warm-up load`);
    for (let run = -1; run < RUNS; run += 1) {
      for (const name of ['empty', 'app']) {
        const ms = await loadOnce(browser, urls[name], TARGETS[name]);
        if (run >= 0) times[name].push(ms);
      }
      if (run >= 0)
        console.log(
          `  run ${String(run + 1).padStart(2)}: empty ${times.empty[run].toFixed(0).padStart(5)} ms   app ${times.app[run].toFixed(0).padStart(5)} ms`,
        );
    }
    const app = median(times.app);
    const empty = median(times.empty);
    console.log(`\nfirst interactive screen, median of ${RUNS}:`);
    console.log(`  empty Vite + React page: ${empty.toFixed(0)} ms`);
    console.log(`  app (introduction):      ${app.toFixed(0)} ms`);
    console.log(`  ratio app / empty:       ${(app / empty).toFixed(2)}x`);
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

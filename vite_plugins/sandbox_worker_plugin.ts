import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

/** The file name the sandbox registers its service worker under (sandbox/browser.ts). */
export const SANDBOX_WORKER_FILE = 'mockServiceWorker.js';

/** The service-worker script of the installed msw, so it always matches the library's version. */
function workerSource(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(join(dirname(require.resolve('msw/package.json')), 'lib', SANDBOX_WORKER_FILE), 'utf8');
}

/**
 * Serves the sandbox's service worker in the dev server and writes it into
 * sandbox builds only. It never goes into `public/`: whatever lies there is
 * copied into every build, the one for real backends included. Add it for the
 * sandbox mode only.
 */
export function sandboxWorker(): Plugin {
  let base = '/';
  return {
    name: 'nobrel-sandbox-worker',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (path !== `${base}${SANDBOX_WORKER_FILE}`) return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(workerSource());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SANDBOX_WORKER_FILE, source: workerSource() });
    },
  };
}

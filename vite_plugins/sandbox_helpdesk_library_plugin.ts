import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

/** Where the sandbox help-desk site's script library lies, in the sources and in the served app alike. */
export const HELPDESK_LIBRARY_PATH = 'e2e/pages/helpdesk/script_library.js';

/** The library's bytes, exactly as written: its integrity digest is taken over them. */
export function helpdeskLibrarySource(): string {
  return readFileSync(fileURLToPath(new URL(`../${HELPDESK_LIBRARY_PATH}`, import.meta.url)), 'utf8');
}

/**
 * Serves the sandbox help-desk site's script library untouched in the dev
 * server and writes it into sandbox builds. The app injects it with an
 * integrity digest, so not one byte may change on the way: the bundler would
 * rewrite it, and `public/` would ship it in every build. Add it for the
 * sandbox mode only.
 */
export function sandboxHelpdeskLibrary(): Plugin {
  let base = '/';
  return {
    name: 'nobrel-sandbox-helpdesk-library',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (path !== `${base}${HELPDESK_LIBRARY_PATH}`) return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(helpdeskLibrarySource());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HELPDESK_LIBRARY_PATH, source: helpdeskLibrarySource() });
    },
  };
}

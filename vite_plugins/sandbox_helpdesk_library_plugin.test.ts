// @vitest-environment node
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';

import { HELPDESK_LIBRARY_PATH, helpdeskLibrarySource } from './sandbox_helpdesk_library_plugin.ts';

describe('the sandbox help-desk script library', () => {
  it('is the file the sandbox settings name, with the digest they give', () => {
    // The prefix limits the result to names that start with `VITE_`, read for the sandbox mode
    // from the project's root, one folder up.
    const env = loadEnv('sandbox', fileURLToPath(new URL('..', import.meta.url)), 'VITE_');
    // Any edit to the library changes this digest, so the integrity setting must be changed along
    // with it.
    const digest = createHash('sha384').update(helpdeskLibrarySource(), 'utf8').digest('base64');
    expect(env['VITE_HELPDESK_SCRIPT_LIBRARY_URL']).toBe(`/${HELPDESK_LIBRARY_PATH}`);
    expect(env['VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY']).toBe(`sha384-${digest}`);
  });
});

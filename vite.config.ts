/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { COMPANY_ACCOUNT } from './sandbox/company_account.ts';
import { DEMO_ACCOUNT } from './sandbox/demo_account.ts';
import { MUST_CHANGE_PASSWORD_ACCOUNT } from './sandbox/must_change_password_account.ts';
import { OTP_ACCOUNT } from './sandbox/otp_account.ts';
import { requireRealBuildSettings } from './vite_plugins/real_build_settings_plugin.ts';
import { sandboxHelpdeskLibrary } from './vite_plugins/sandbox_helpdesk_library_plugin.ts';
import { sandboxWorker } from './vite_plugins/sandbox_worker_plugin.ts';
import { startupChunkGroups } from './vite_plugins/startup_chunks.ts';
import { startupCompileHint } from './vite_plugins/startup_compile_hint.ts';
import { startupPreload } from './vite_plugins/startup_preload.ts';
import { svgComponent } from './vite_plugins/svg_component_plugin.ts';

// Prints the sandbox's sign-ins once the dev server listens, so a newcomer
// can sign in without reading the sandbox's source. These are sandbox-only values.
function printDemoAccount(): Plugin {
  return {
    name: 'nobrel-print-demo-account',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        server.config.logger.info(
          [
            '',
            `  Sandbox demo account: username "${DEMO_ACCOUNT.username}", password "${DEMO_ACCOUNT.password}"`,
            `  Sandbox account with an OTP by SMS: username "${OTP_ACCOUNT.username}", password "${OTP_ACCOUNT.password}"`,
            '    (the codes sent: run nobrelSandbox.smsInbox() in the browser console)',
            `  Must change its password: username "${MUST_CHANGE_PASSWORD_ACCOUNT.username}", password "${MUST_CHANGE_PASSWORD_ACCOUNT.password}"`,
            `  Company account: username "${COMPANY_ACCOUNT.username}", password "${COMPANY_ACCOUNT.password}"`,
            '',
          ].join('\n'),
        );
      });
    },
  };
}

// The version line of the app: the version name is the package's version, the
// build number comes from the build machine (NOBREL_BUILD_NUMBER, a whole
// number, as the store listing counts builds); a local build is build 1.
function packageInfoDefines(): Record<string, string> {
  const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  const buildNumber = process.env['NOBREL_BUILD_NUMBER']?.trim() || '1';
  if (!/^[0-9]+$/.test(buildNumber)) throw new Error('NOBREL_BUILD_NUMBER must be a whole number');
  return {
    __NOBREL_VERSION_NAME__: JSON.stringify(version),
    __NOBREL_BUILD_NUMBER__: JSON.stringify(buildNumber),
  };
}

export default defineConfig(({ mode }) => ({
  define: packageInfoDefines(),
  plugins: [
    svgComponent(),
    react(),
    startupPreload(),
    startupCompileHint(),
    ...(mode === 'sandbox' ? [printDemoAccount(), sandboxWorker(), sandboxHelpdeskLibrary()] : []),
    requireRealBuildSettings(mode),
  ],
  build: {
    manifest: true,
    sourcemap: false,
    target: 'es2022',
    // Pictures stay files: inlined as base64 they would swell the start-up chunk.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // Sandbox builds also carry the browser tests' helper pages, so that they
      // are served from the app's own origin and share its storage.
      ...(mode === 'sandbox'
        ? {
            input: {
              main: fileURLToPath(new URL('./index.html', import.meta.url)),
              seed_profile: fileURLToPath(new URL('./e2e/pages/seed_profile.html', import.meta.url)),
              platform_check: fileURLToPath(new URL('./e2e/pages/platform_check.html', import.meta.url)),
              design_gallery: fileURLToPath(new URL('./e2e/pages/design_gallery.html', import.meta.url)),
              home_shelves_gallery: fileURLToPath(new URL('./e2e/pages/home_shelves_gallery.html', import.meta.url)),
              stored_records: fileURLToPath(new URL('./e2e/pages/stored_records.html', import.meta.url)),
              web_view_check: fileURLToPath(new URL('./e2e/pages/web_view_check.html', import.meta.url)),
              web_view_fixture: fileURLToPath(new URL('./e2e/pages/web_view_fixture.html', import.meta.url)),
              date_picker_check: fileURLToPath(new URL('./e2e/pages/date_picker_check.html', import.meta.url)),
              notification_sheet: fileURLToPath(new URL('./e2e/pages/notification_sheet.html', import.meta.url)),
              document_viewer: fileURLToPath(
                new URL('./sandbox/document_viewer/document_viewer.html', import.meta.url),
              ),
              // The partners' information pages of the catalogue's services.
              service_information: fileURLToPath(new URL('./sandbox/wendle/service_information.html', import.meta.url)),
              // The landing site's terms pages, at the paths the app asks for ("/term-and-condition").
              landing_terms: fileURLToPath(new URL('./sandbox/landing/term-and-condition.html', import.meta.url)),
              landing_terms_content: fileURLToPath(
                new URL('./sandbox/landing/term-and-condition/content.html', import.meta.url),
              ),
              helpdesk_sign_in: fileURLToPath(new URL('./e2e/pages/helpdesk/index.html', import.meta.url)),
              helpdesk_authorize: fileURLToPath(new URL('./e2e/pages/helpdesk/authorize.html', import.meta.url)),
              // The stand-in partner form of the catalogue's web-view services, and a page that hosts it alone.
              partner_form: fileURLToPath(new URL('./e2e/pages/partner_form/index.html', import.meta.url)),
              service_form_check: fileURLToPath(new URL('./e2e/pages/service_form_check.html', import.meta.url)),
            },
          }
        : {}),
      output: {
        codeSplitting: {
          // React in a chunk of its own: the browser compiles it and the rest of
          // the start-up code side by side, not one after the other. Its
          // modules run there too (react_runtime), so the errors React makes
          // as it loads do not capture a stack through the start-up chunk's
          // evaluation, which would have the engine read that chunk again.
          groups: [
            {
              name: 'react_dom',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|src[\\/]app[\\/]react_runtime\.ts$/,
              priority: 2,
            },
            ...startupChunkGroups(fileURLToPath(new URL('.', import.meta.url))),
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    globals: false,
    setupFiles: ['./vitest.setup.ts'],
    // Unit tests speak to the sandbox's hosts, as the sandbox build does.
    env: loadEnv('sandbox', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
    include: [
      'src/**/*.test.{ts,tsx}',
      'packages/*/src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'vite_plugins/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    restoreMocks: true,
    // Screen tests load their screen's chunk and translations on first use; on a
    // cold cache and a busy machine that alone can take seconds.
    testTimeout: 15_000,
    // A committed it.only would quietly skip every other test.
    allowOnly: false,
  },
}));

// @vitest-environment node
import { readFileSync } from 'node:fs';

import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';

import { REQUIRED_SETTING_NAMES } from '../src/config/setting_names.ts';
import { requireRealBuildSettings } from './real_build_settings_plugin.ts';

// The browser tests' real-backend settings: every setting there, each in its form.
const complete = JSON.parse(
  readFileSync(new URL('../e2e/real/test_backend_settings.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/**
 * Returns the call unrun, so that a test can hand it to `toThrow` or catch the error itself. The
 * config holds nothing but `env`, the one field the hook reads, and the hook never uses `this`, so
 * an empty object will do.
 */
function resolve(mode: string, env: Record<string, string>): () => void {
  const plugin = requireRealBuildSettings(mode);
  // Vite's type also lets a hook be an object with a handler; the cast holds as long as the plugin
  // declares `configResolved` as a plain function.
  const hook = plugin.configResolved as (config: ResolvedConfig) => void;
  return () => hook.call({}, { env } as unknown as ResolvedConfig);
}

describe('requireRealBuildSettings', () => {
  it('stops a production build without settings, naming every missing one', () => {
    // The error is caught by hand because its one message is checked once for each required name.
    // Had nothing been thrown, this would be undefined and the instance check below would fail
    // before `failure!` is read.
    const failure = (() => {
      try {
        resolve('production', { VITE_SANDBOX: 'false' })();
      } catch (error) {
        return error as Error;
      }
      return undefined;
    })();
    expect(failure).toBeInstanceOf(Error);
    for (const name of REQUIRED_SETTING_NAMES) expect(failure!.message).toContain(name);
  });

  // A value of spaces alone counts as missing. The full stop in the first pattern matters: missing
  // names are joined with commas, so it matches only if VITE_MAIL_DOMAIN is the whole list.
  it.each([
    ['one blank setting', { ...complete, VITE_MAIL_DOMAIN: '  ' }, /missing: VITE_MAIL_DOMAIN\./],
    ['the sandbox switched on', { ...complete, VITE_SANDBOX: 'true' }, /VITE_SANDBOX/],
  ])('stops a production build with %s', (_label, env, message) => {
    expect(resolve('production', env)).toThrow(message);
  });

  // Each row spoils one setting of an otherwise complete set, and its pattern holds the name with
  // the start of the reason, so a failure over another setting does not pass.
  it.each([
    [
      'VITE_DOCUMENT_VIEWER_URL',
      'https://viewer.example.com/?page=',
      /VITE_DOCUMENT_VIEWER_URL has no \{url\} placeholder/,
    ],
    ['VITE_DOCUMENT_VIEWER_URL', 'viewer {url}', /VITE_DOCUMENT_VIEWER_URL is not an address/],
    ['VITE_LINE_OFFICIAL_URL', 'http://line.me/R/oaMessage/@nobrel/', /VITE_LINE_OFFICIAL_URL is not an https address/],
    ['VITE_LINE_OFFICIAL_URL', 'line.me/R/oaMessage/@nobrel/', /VITE_LINE_OFFICIAL_URL is not an https address/],
    ['VITE_PLATFORM_ORIGIN', 'platform.example.com', /VITE_PLATFORM_ORIGIN is not an address/],
    ['VITE_PLATFORM_ORIGIN', 'http://platform.example.com', /VITE_PLATFORM_ORIGIN is not an https address/],
    ['VITE_CONSENT_TENANT_ID', '5b1f0c3e-7a2d', /VITE_CONSENT_TENANT_ID is not a UUID/],
    ['VITE_MAIL_DOMAIN', '@mail.example.com', /VITE_MAIL_DOMAIN is not a host name/],
    [
      'VITE_HELPDESK_SIGN_IN_URL',
      'ftp://platform.example.com/helpdesk/',
      /VITE_HELPDESK_SIGN_IN_URL is not an http\(s\)/,
    ],
    ['VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY', 'sha256-abc', /VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY is not a SHA-384/],
    ['VITE_CALL_CENTRE_NUMBER', '1234 ext 5', /VITE_CALL_CENTRE_NUMBER is not a telephone number/],
    ['VITE_HTTP_TIMEOUT_MS', '30s', /VITE_HTTP_TIMEOUT_MS is not a number of milliseconds/],
    ['VITE_SESSION_LINK_HOSTS', 'partner.example.com, https://other.example.com', /VITE_SESSION_LINK_HOSTS names/],
  ])('stops a production build whose %s is %j, naming it', (name, value, message) => {
    // The changed setting comes after the spread, so that it replaces the good value.
    expect(resolve('production', { ...complete, [name]: value })).toThrow(message);
  });

  it('names every malformed setting at once', () => {
    const env = { ...complete, VITE_DOCUMENT_VIEWER_URL: 'https://viewer.example.com/', VITE_LINE_OFFICIAL_URL: 'x' };
    // The hook joins malformed settings with "; " in one error, so the pattern needs both names in
    // a single message, the viewer's first.
    expect(resolve('production', env)).toThrow(/VITE_DOCUMENT_VIEWER_URL has no .*; VITE_LINE_OFFICIAL_URL is not/);
  });

  // The sandbox row passes with no settings at all because the hook returns before its checks in
  // any mode but production.
  it.each([
    ['a production build with every setting', 'production', complete],
    ['a sandbox build, whose settings come from .env.sandbox', 'sandbox', {}],
  ])('lets %s go on', (_label, mode, env) => {
    expect(resolve(mode, env)).not.toThrow();
  });
});

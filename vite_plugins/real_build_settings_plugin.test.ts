// @vitest-environment node
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { REQUIRED_SETTING_NAMES } from '../src/config/setting_names.ts';
import { requireRealBuildSettings } from './real_build_settings_plugin.ts';

const complete = Object.fromEntries(REQUIRED_SETTING_NAMES.map((name) => [name, `value-of-${name}`]));

function resolve(mode: string, env: Record<string, string>): () => void {
  const plugin = requireRealBuildSettings(mode);
  const hook = plugin.configResolved as (config: ResolvedConfig) => void;
  return () => hook.call({}, { env } as unknown as ResolvedConfig);
}

describe('requireRealBuildSettings', () => {
  it('stops a production build without settings, naming every missing one', () => {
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

  it.each([
    ['one blank setting', { ...complete, VITE_MAIL_DOMAIN: '  ' }, /missing: VITE_MAIL_DOMAIN\./],
    ['the sandbox switched on', { ...complete, VITE_SANDBOX: 'true' }, /VITE_SANDBOX/],
  ])('stops a production build with %s', (_label, env, message) => {
    expect(resolve('production', env)).toThrow(message);
  });

  it.each([
    ['a production build with every setting', 'production', complete],
    ['a sandbox build, whose settings come from .env.sandbox', 'sandbox', {}],
  ])('lets %s go on', (_label, mode, env) => {
    expect(resolve(mode, env)).not.toThrow();
  });
});

import type { Plugin } from 'vite';
import { missingSettings } from '../src/config/setting_names.ts';

/**
 * Stops a production-mode build that lacks a backend origin, host or client
 * setting, naming every one that is missing, and one that would bundle the
 * sandbox. The code has no built-in values, so without this check a forgotten
 * setting would only show as a broken app at run time.
 */
export function requireRealBuildSettings(mode: string): Plugin {
  return {
    name: 'nobrel-real-build-settings',
    apply: 'build',
    configResolved(config) {
      if (mode !== 'production') return;
      const env = config.env as Record<string, string | undefined>;
      const problems: string[] = [];
      const missing = missingSettings(env);
      if (missing.length > 0) {
        problems.push(`These settings are missing: ${missing.join(', ')}.`);
      }
      if (env['VITE_SANDBOX'] === 'true')
        problems.push('VITE_SANDBOX is "true"; a build for real backends has no sandbox.');
      if (problems.length > 0) {
        throw new Error(
          `A build for real backends needs every backend setting. ${problems.join(' ')} ` +
            'Set them in the environment or in .env.production.local (see .env.production).',
        );
      }
    },
  };
}

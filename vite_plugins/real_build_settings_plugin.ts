import type { Plugin } from 'vite';

import { malformedSettings } from '../src/config/setting_forms.ts';
import { missingSettings } from '../src/config/setting_names.ts';

/**
 * Stops a production-mode build that lacks a backend origin, host or client
 * setting, or is given one that is not in its form (the forms the app reads
 * its settings in), naming every such setting, and one that would bundle the
 * sandbox. The code has no built-in values, so without this check a forgotten
 * or mistyped setting would only show as an app that never starts.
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
      const malformed = malformedSettings(env);
      if (malformed.length > 0) {
        problems.push(`These settings are not in their form: ${malformed.join('; ')}.`);
      }
      if (env['VITE_SANDBOX'] === 'true')
        problems.push('VITE_SANDBOX is "true"; a build for real backends has no sandbox.');
      if (problems.length > 0) {
        throw new Error(
          `A build for real backends needs every backend setting, each in its form. ${problems.join(' ')} ` +
            'Set them in the environment or in .env.production.local (see .env.production).',
        );
      }
    },
  };
}

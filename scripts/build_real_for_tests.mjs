// Builds the app for real backends with the browser tests' fake backend
// settings (e2e/real/test_backend_settings.json) into dist-real/, so that it
// does not replace dist/, which the sandbox's browser tests serve. The
// settings come from the environment only: a developer's own
// .env.production.local is overridden for every setting the tests give.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'e2e', 'real', 'test_backend_settings.json'), 'utf8'));
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const result = spawnSync(npx, ['vite', 'build', '--mode', 'production', '--outDir', 'dist-real', '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settings },
});
process.exit(result.status ?? 1);

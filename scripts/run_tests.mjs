// The whole check: type check, formatting, lint, unit and component tests, the
// sandbox build with the start-up size check, a build for real backends (with
// the fake backend's settings) and the check that it carries nothing of the
// sandbox, and the browser tests against both builds. Every step runs
// even when an earlier one failed, so one run shows every problem; the last
// line sums the unit and browser tests (a failed check counts as a failure).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
const vitestJson = join(results, 'vitest.json');
const playwrightJson = join(results, 'playwright.json');
rmSync(vitestJson, { force: true });
rmSync(playwrightJson, { force: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`=== ${title}: ${ok ? 'ok' : 'FAILED'} ===`);
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const checks = {};
checks.typecheck = run('type check', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']);
checks.format = run('format check', npx, ['prettier', '--check', '.']);
checks.lint = run('lint', npx, ['eslint', '.', '--max-warnings', '0']);
checks.unit = run('unit and component tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
checks.build = run('sandbox build', npx, ['vite', 'build', '--mode', 'sandbox']);
checks.size = checks.build ? run('start-up size check', 'node', ['scripts/check_size.mjs']) : false;
checks.realBuild = run('build for real backends (test settings)', 'node', ['scripts/build_real_for_tests.mjs']);
checks.realBuildContent = checks.realBuild
  ? run('real build carries no sandbox material', 'node', ['scripts/check_real_build.mjs', 'dist-real'])
  : false;
checks.e2e =
  checks.build && checks.realBuild
    ? run('browser tests', npx, ['playwright', 'test', '--reporter=list,json'], {
        PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
      })
    : false;

let passed = 0;
let failed = 0;

// Unit and component tests; a failed run that counted no failure (a crash) counts as one.
const unit = readJson(vitestJson);
let unitFailed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A file that fails to load has no test results of its own: count it once.
  const brokenFiles = (unit.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  unitFailed = (unit.numFailedTests ?? 0) + brokenFiles;
}
// A step that ran no test at all (everything skipped, or the files not found)
// proves nothing, so it fails.
if (checks.unit && (unit?.numPassedTests ?? 0) + unitFailed === 0) {
  console.log('unit and component tests: no test ran');
  checks.unit = false;
}
failed += !checks.unit && unitFailed === 0 ? 1 : unitFailed;

// Browser tests, likewise.
const e2e = existsSync(playwrightJson) ? readJson(playwrightJson) : undefined;
let e2eFailed = 0;
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  e2eFailed = e2e.stats.unexpected ?? 0;
}
if (checks.e2e && (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0) + e2eFailed === 0) {
  console.log('browser tests: no test ran');
  checks.e2e = false;
}
failed += !checks.e2e && e2eFailed === 0 ? 1 : e2eFailed;

for (const name of ['typecheck', 'format', 'lint', 'build', 'size', 'realBuild', 'realBuildContent'])
  if (!checks[name]) failed += 1;

const failedChecks = Object.entries(checks)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
console.log(`\nchecks: ${failedChecks.length === 0 ? 'all ok' : `failed: ${failedChecks.join(', ')}`}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedChecks.length === 0 && failed === 0 ? 0 : 1);

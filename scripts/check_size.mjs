// Holds the start-up budget: the gzip size of the JavaScript that a new
// installation's first screen needs (the entry chunk, the start-up code that it
// loads and every chunk they import statically, which hold the start-up screen
// and the introduction). The sandbox and lazily loaded screens are not counted.
// Usage: node scripts/check_size.mjs [build folder] [--size-only], the project's dist/ by
// default; --size-only leaves out the translation check (for builds without the app's tables).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkStartupTranslations } from './startup_translations.mjs';

// Each screen's route adds its lazy declaration to the start-up code, so the
// budget grows a little as screens land; zod or a screen's own code in the
// start-up would still break it by far.
const BUDGET_BYTES = 155 * 1024;
const STARTUP_MODULES = ['index.html', 'src/index.tsx'];

const args = process.argv.slice(2);
const sizeOnly = args.includes('--size-only');
const folder = args.find((arg) => !arg.startsWith('--'));
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(folder ?? join(root, 'dist'));
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const key of STARTUP_MODULES) {
  if (!manifest[key]) {
    console.error(`size check: ${key} is not in the build manifest`);
    process.exit(1);
  }
  visit(key);
}

let total = 0;
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
console.log(
  `start-up JavaScript: ${(total / 1024).toFixed(1)} KB gzip, ${verdict} the ${BUDGET_BYTES / 1024} KB budget`,
);
// Translations load with the screens that use them, never with the start-up code.
const translationsKept =
  sizeOnly ||
  (await checkStartupTranslations({
    root,
    dist,
    manifest,
    startupFiles: files,
  }));
process.exit(total <= BUDGET_BYTES && translationsKept ? 0 : 1);

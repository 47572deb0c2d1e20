// Checks the output of a build for real backends (default dist-real/, or the
// folder given): it must carry nothing of the sandbox. No sandbox service
// worker, no sandbox host, no value of the sandbox's demo account, no source
// map. Prints every finding and exits non-zero when there is one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist-real');

/** The string values of the sandbox's demo account, read from its source (Node 20 cannot import TypeScript). */
function demoValues() {
  const source = readFileSync(join(root, 'sandbox', 'demo_account.ts'), 'utf8');
  const values = [...source.matchAll(/^\s*\w+:\s*'([^']+)'/gm)].map((match) => match[1]);
  if (values.length === 0) throw new Error('no demo account values found in sandbox/demo_account.ts');
  return values;
}

/** A text as the bundler may write it: as it is, or with non-ASCII letters as \u escapes. */
function spellings(text) {
  const escaped = text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [...new Set([text, escaped, escaped.toUpperCase().replace(/\\U/g, '\\u')])].map((s) => Buffer.from(s));
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

let files;
try {
  files = filesUnder(out);
} catch {
  console.error(`real build check: ${relative(root, out)} does not exist; build it first`);
  process.exit(1);
}

const forbidden = [
  ['the sandbox host', 'sandbox.test'],
  ['the sandbox service worker', 'mockServiceWorker'],
  ['a source-map reference', 'sourceMappingURL'],
  ...demoValues().map((value) => [`the demo value "${value}"`, value]),
];

const findings = [];
for (const file of files) {
  const name = relative(out, file);
  if (/(^|\/)mockServiceWorker\.js$/.test(name)) findings.push(`${name}: the sandbox service-worker file`);
  if (name.endsWith('.map')) findings.push(`${name}: a source map`);
  const bytes = readFileSync(file);
  for (const [what, text] of forbidden) {
    if (spellings(text).some((spelling) => bytes.includes(spelling))) findings.push(`${name}: ${what}`);
  }
}

if (findings.length > 0) {
  console.error(`real build check: ${relative(root, out)} carries sandbox material:`);
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}
console.log(`real build check: ${files.length} files in ${relative(root, out)}, none with sandbox material`);

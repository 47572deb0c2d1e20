// Holds translations out of the start-up JavaScript: each namespace's table in
// each locale must build to its own chunk (fetched when a screen needs it), and
// no start-up chunk may carry texts of any table. The texts searched for are
// taken from the tables themselves: the longest few of each, which cannot turn
// up in code by chance.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// Where the tables live: one file per namespace and locale ("common.th_th.ts").
const TABLE_DIRECTORIES = ['src/generated/translations', 'packages/corvane_design/src/generated/translations'];
const TABLE_FILE = /^([a-z0-9_]+)\.([a-z]{2}_[a-z]{2})\.ts$/;
const MARKERS_PER_TABLE = 3;
const MARKER_MIN_LENGTH = 6;

/** A table's texts, read from its source (a module whose default export is the nested texts). */
async function tableTexts(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.default;
}

function leafTexts(tree) {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafTexts(value)));
}

/** The ways a text can be written in built JavaScript. */
function spellings(text) {
  return [text, JSON.stringify(text).slice(1, -1)];
}

/**
 * Checks the start-up chunks (`startupFiles`, paths inside `dist`) and prints
 * which translation tables each holds. Returns whether the check passed.
 */
export async function checkStartupTranslations({ root, dist, manifest, startupFiles }) {
  const problems = [];
  const tables = [];
  for (const directory of TABLE_DIRECTORIES) {
    if (!existsSync(join(root, directory))) continue;
    for (const name of readdirSync(join(root, directory)).sort()) {
      const match = TABLE_FILE.exec(name);
      if (match) tables.push({ source: `${directory}/${name}`, table: `${match[1]}.${match[2]}` });
    }
  }
  if (tables.length === 0) problems.push(`no translation tables found in ${TABLE_DIRECTORIES.join(', ')}`);

  for (const entry of tables) {
    if (!manifest[entry.source]?.isDynamicEntry) {
      problems.push(`${entry.table} is not a chunk of its own: something imports ${entry.source} statically`);
    }
    entry.markers = leafTexts(await tableTexts(join(root, entry.source)))
      // A lone English word ("Backspace") also names things in libraries' code (a key table of
      // React's): only a phrase or a text in Thai marks a table for sure.
      .filter((text) => text.length >= MARKER_MIN_LENGTH && !text.includes('\n'))
      .filter((text) => /\s/.test(text.trim()) || /[^ -~]/.test(text))
      .sort((a, b) => b.length - a.length)
      .slice(0, MARKERS_PER_TABLE);
  }

  console.log('translations in the start-up JavaScript:');
  for (const file of [...startupFiles].filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dist, file), 'utf8');
    const held = tables.filter((entry) =>
      (entry.markers ?? []).some((marker) => spellings(marker).some((spelling) => code.includes(spelling))),
    );
    console.log(`  ${file}: ${held.length === 0 ? 'none' : held.map((entry) => entry.table).join(', ')}`);
    for (const entry of held) problems.push(`${file} carries texts of ${entry.table}`);
  }
  console.log(`  tables checked: ${tables.map((entry) => entry.table).join(', ')}`);

  for (const problem of problems) console.error(`translation check: ${problem}`);
  return problems.length === 0;
}

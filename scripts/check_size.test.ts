// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

/**
 * Run as a child process, not imported: the script does its work at the top level and ends in
 * process.exit, and the exit status is what the tests read.
 */
const script = fileURLToPath(new URL('./check_size.mjs', import.meta.url));
/**
 * Both keys must match the start-up modules the script looks up in the manifest; it exits with 1
 * when either is absent.
 */
const ENTRY = 'index.html';
const START_UP_CODE = 'src/index.tsx';

/**
 * The import lists hold manifest keys, not file names. The script follows only the static ones;
 * the dynamic ones are here to show that they are not followed.
 */
type Chunk = { file: string; imports?: string[]; dynamicImports?: string[] };

/**
 * Holds one folder at a time, so a test should call fakeBuild once; a second call would leave the
 * first folder on disk.
 */
let dist: string | undefined;
afterEach(() => {
  if (dist !== undefined) rmSync(dist, { recursive: true, force: true });
  dist = undefined;
});

/**
 * A build folder with a manifest and one file per chunk of the given size in
 * KB. Random bytes do not compress, so a chunk's gzip size is about its size.
 */
function fakeBuild(manifest: Record<string, Chunk>, sizesKb: Record<string, number>): string {
  dist = mkdtempSync(join(tmpdir(), 'size-check-'));
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // Paths in sizesKb include the assets/ folder and must match the manifest's file values, since
  // the script reads each counted .js file from disk.
  for (const [file, kb] of Object.entries(sizesKb)) writeFileSync(join(dist, file), randomBytes(kb * 1024));
  return dist;
}

function checkSize(folder: string): { status: number | null; listed: string[] } {
  // With --size-only the translation check is skipped, so for a complete manifest the status
  // depends on the size alone.
  const result = spawnSync(process.execPath, [script, folder, '--size-only'], { encoding: 'utf8' });
  // Two spaces after KB mark a chunk's line, as in "60.0 KB  assets/index.js"; the total's line
  // has one space there and is not matched.
  const listed = [...result.stdout.matchAll(/KB {2}(\S+)/g)].map((match) => match[1]);
  return { status: result.status, listed };
}

describe('start-up size check', () => {
  // Each build is under the 170 KB budget when only the entry's and the
  // start-up code's own chunks are counted, and over it once their static
  // imports count (the start-up screen and the introduction share a chunk
  // that the start-up code imports).
  it.each<[string, Record<string, Chunk>, Record<string, number>]>([
    [
      'a chunk the entry imports statically',
      {
        [ENTRY]: { file: 'assets/index.js', imports: ['_vendor.js'] },
        '_vendor.js': { file: 'assets/vendor.js' },
        [START_UP_CODE]: { file: 'assets/start.js' },
      },
      { 'assets/index.js': 60, 'assets/vendor.js': 120, 'assets/start.js': 1 },
    ],
    [
      'a chunk the start-up code that the entry loads imports statically',
      {
        [ENTRY]: { file: 'assets/index.js', dynamicImports: [START_UP_CODE] },
        [START_UP_CODE]: { file: 'assets/start.js', imports: ['_react.js'] },
        '_react.js': { file: 'assets/react.js' },
      },
      { 'assets/index.js': 5, 'assets/start.js': 70, 'assets/react.js': 100 },
    ],
    [
      'a chunk the start-up code imports statically, through another',
      {
        [ENTRY]: { file: 'assets/index.js' },
        [START_UP_CODE]: { file: 'assets/start.js', imports: ['_startup.js'] },
        '_startup.js': { file: 'assets/startup.js', imports: ['_react.js'] },
        '_react.js': { file: 'assets/react.js' },
      },
      { 'assets/index.js': 50, 'assets/start.js': 1, 'assets/startup.js': 50, 'assets/react.js': 80 },
    ],
  ])('fails over the budget once it counts %s', (_label, manifest, sizes) => {
    // In the first case the entry and start-up chunks make 61 KB, and the static import brings
    // them to 181 KB.
    const { status, listed } = checkSize(fakeBuild(manifest, sizes));
    expect(status).toBe(1);
    // The full list shows that the failure comes from the total, not from a missing key, which
    // exits before any chunk is listed. Sorting removes the order of the walk.
    expect(listed.sort()).toEqual(Object.keys(sizes).sort());
  });

  it('leaves lazily imported chunks out, and counts a chunk imported twice or in a cycle once', () => {
    const { status, listed } = checkSize(
      fakeBuild(
        {
          [ENTRY]: { file: 'assets/index.js', imports: ['_shared.js'], dynamicImports: [START_UP_CODE] },
          [START_UP_CODE]: {
            file: 'assets/start.js',
            imports: ['_startup.js', ENTRY],
            dynamicImports: ['src/sandbox.ts'],
          },
          '_startup.js': {
            file: 'assets/startup.js',
            imports: ['_shared.js', ENTRY],
            dynamicImports: ['src/screen/login.tsx'],
          },
          // Rolldown's manifest has such cycles: a shared chunk importing the entry back.
          '_shared.js': { file: 'assets/shared.js', imports: [ENTRY] },
          'src/sandbox.ts': { file: 'assets/sandbox.js' },
          'src/screen/login.tsx': { file: 'assets/login.js', imports: ['_pdf.js'] },
          '_pdf.js': { file: 'assets/pdf.js' },
        },
        {
          'assets/index.js': 50,
          'assets/start.js': 1,
          'assets/startup.js': 30,
          'assets/shared.js': 60,
          'assets/sandbox.js': 100,
          'assets/login.js': 40,
          'assets/pdf.js': 100,
        },
      ),
    );
    // The four chunks make 141 KB. Counting the shared chunk twice would give 201 KB, and
    // following the dynamic import of the login chunk at least 181 KB.
    expect(listed.sort()).toEqual(['assets/index.js', 'assets/shared.js', 'assets/start.js', 'assets/startup.js']);
    expect(status).toBe(0);
  });

  it('fails when the start-up code is missing from the build', () => {
    // At 1 KB the build is far below the budget, so only the missing key can cause the failure.
    const folder = fakeBuild({ [ENTRY]: { file: 'assets/index.js' } }, { 'assets/index.js': 1 });
    expect(checkSize(folder).status).toBe(1);
  });
});

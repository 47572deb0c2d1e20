import { join } from 'node:path';

import type { Rolldown } from 'vite';

import {
  ENTRY,
  ENTRY_LAZY_MODULES,
  INTRODUCTION,
  LATER_LAZY_MODULES,
  PIN_SCREEN,
  SIGN_IN_SCREEN,
  START_UP_CODE,
  START_UP_SCREEN,
} from './first_screen_modules.ts';

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1];

type ChunkName = 'entry_shared' | 'startup' | 'stored_records' | 'pin_gateway' | 'sign_in';

/** Which first-screen chunk a module goes to; other modules are split as the bundler sees fit. */
type Partition = ReadonlyMap<string, ChunkName>;

/** Every module reachable from `starts` through static imports. */
function staticallyReachable(ctx: ChunkingContext, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Groups for the code that runs before the first screen: one chunk for all
 * of a new installation's path (start-up code, start-up screen,
 * introduction), and three for what a returning user's start adds: the
 * stored records' readers, the PIN screen, and the sign-in screen with the
 * session restore, so that the PIN gateway runs neither the sign-in screen
 * nor the HTTP pipeline. Split by module,
 * that code came as some thirty chunks, and each costs the browser a request,
 * a compile and a module link on the main thread before the first frame;
 * React keeps a chunk of its own (a higher-priority group) so that the two
 * compile side by side. What the entry shares with them goes to a chunk of
 * its own: left in the entry's chunk, it would have the start-up chunk import
 * the entry, and any other page that uses start-up code (the sandbox's helper
 * pages) would then run the app's entry.
 */
export function startupChunkGroups(root: string): Rolldown.CodeSplittingGroup[] {
  const absolute = (key: string) => join(root, key);
  // One partition per chunking pass: the context is the pass's own.
  const partitions = new WeakMap<ChunkingContext, Partition>();
  const partition = (ctx: ChunkingContext): Partition => {
    let found = partitions.get(ctx);
    if (found === undefined) {
      const entry = staticallyReachable(ctx, [absolute(ENTRY)]);
      const startup = staticallyReachable(
        ctx,
        [START_UP_CODE, START_UP_SCREEN, INTRODUCTION, ...ENTRY_LAZY_MODULES].map(absolute),
      );
      // Later assignments win: what the sign-in screen shares with the PIN
      // screen goes with the PIN screen, and what either shares with the
      // records' readers goes with the readers, so that each path runs only
      // the chunks it needs.
      const signIn = staticallyReachable(ctx, [absolute(SIGN_IN_SCREEN)]);
      const pin = staticallyReachable(ctx, [absolute(PIN_SCREEN)]);
      const records = staticallyReachable(ctx, LATER_LAZY_MODULES.map(absolute));
      const map = new Map<string, ChunkName>();
      for (const id of signIn) map.set(id, 'sign_in');
      for (const id of pin) map.set(id, 'pin_gateway');
      for (const id of records) map.set(id, 'stored_records');
      for (const id of startup) map.set(id, 'startup');
      for (const id of entry) if (id !== absolute(ENTRY)) map.set(id, 'entry_shared');
      // The start-up code starts the app as it is evaluated: it keeps a chunk
      // of its own, run only by the entry's import of it.
      map.delete(absolute(START_UP_CODE));
      found = map;
      partitions.set(ctx, found);
    }
    return found;
  };
  const group = (name: ChunkName, priority: number): Rolldown.CodeSplittingGroup => ({
    debugName: name,
    name: (id, ctx) => (partition(ctx).get(id) === name ? name : null),
    priority,
    // Only the modules of the partition: by default a group also takes every
    // module its members import, the entry's among them.
    includeDependenciesRecursively: false,
  });
  return [
    group('entry_shared', 2),
    group('startup', 1),
    group('stored_records', 0),
    group('pin_gateway', 0),
    group('sign_in', 0),
  ];
}

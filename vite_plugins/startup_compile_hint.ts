import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * V8's explicit compile hint: a script that starts with this comment has all
 * its functions compiled eagerly, on a background thread while it streams in,
 * instead of one by one on the main thread the first time each is called.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Besides the entry, the chunks whose code runs before a new installation's
 * first screen, by their keys in the build manifest: the start-up code that
 * the entry loads and the start-up screen (each with the chunks it imports
 * statically), and the introduction. The other first
 * children (login, PIN) keep the default: their shared code is large and only
 * part of it runs at first.
 */
const START_UP_CODE = 'src/index.tsx';
const START_UP_SCREEN = 'src/screen/app_startup/app_startup_screen.tsx';
const INTRODUCTION = 'src/presentation/introduction/nobrel_introduction_screen.tsx';

/**
 * Marks the chunks that nearly all run before the first screen (React, the
 * localization, the start order, the start-up controller) for eager
 * compilation. Lazily loaded screens keep the default.
 */
export function startupCompileHint(): Plugin {
  let root = '';
  return {
    name: 'nobrel-startup-compile-hint',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // Last, after minification and Vite's own rewriting of the chunks, either
    // of which would drop the comment.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (output): output is Rolldown.OutputChunk => output.type === 'chunk',
        );
        const key = (chunk: Rolldown.OutputChunk) =>
          chunk.facadeModuleId === null ? undefined : relative(root, chunk.facadeModuleId).split('\\').join('/');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const hinted = new Set<Rolldown.OutputChunk>();
        const visit = (chunk: Rolldown.OutputChunk | undefined): void => {
          if (chunk === undefined || hinted.has(chunk)) return;
          hinted.add(chunk);
          for (const file of chunk.imports) visit(byFile.get(file));
        };
        for (const chunk of chunks) {
          if (chunk.isEntry && key(chunk) === 'index.html') hinted.add(chunk);
          if (key(chunk) === START_UP_CODE || key(chunk) === START_UP_SCREEN) visit(chunk);
          if (key(chunk) === INTRODUCTION) hinted.add(chunk);
        }
        for (const chunk of hinted) {
          chunk.code = COMPILE_HINT + chunk.code;
          // A source map's lines move down by the one line added.
          if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

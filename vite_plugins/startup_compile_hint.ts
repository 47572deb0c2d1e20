import type { Plugin, Rolldown } from 'vite';

import { INTRODUCTION, moduleKey, START_UP_CODE, START_UP_SCREEN } from './first_screen_modules.ts';

/**
 * V8's explicit compile hint: a script that starts with this comment has all
 * its functions compiled eagerly, on a background thread while it streams in,
 * instead of one by one on the main thread the first time each is called.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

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
        const keys = (chunk: Rolldown.OutputChunk) => chunk.moduleIds.map((id) => moduleKey(root, id));
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const hinted = new Set<Rolldown.OutputChunk>();
        const visit = (chunk: Rolldown.OutputChunk | undefined): void => {
          if (chunk === undefined || hinted.has(chunk)) return;
          hinted.add(chunk);
          for (const file of chunk.imports) visit(byFile.get(file));
        };
        // Besides the entry, the chunks whose code runs before a new
        // installation's first screen: those of the start-up code, the
        // start-up screen and the introduction, with what they import
        // statically. The other first children (sign-in, PIN) keep the
        // default: their code is large and only part of it runs at first.
        for (const chunk of chunks) {
          if (chunk.isEntry && chunk.facadeModuleId !== null && moduleKey(root, chunk.facadeModuleId) === 'index.html')
            hinted.add(chunk);
          const own = keys(chunk);
          if ([START_UP_CODE, START_UP_SCREEN, INTRODUCTION].some((key) => own.includes(key))) visit(chunk);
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

import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: a script that starts with this comment has all
 * its functions compiled eagerly, on a background thread while it streams in,
 * instead of one by one on the main thread the first time each is called.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk of index.html for eager compilation: nearly all of it
 * (React, the localization, the start order) runs before the first screen.
 * Lazily loaded chunks keep the default.
 */
export function startupCompileHint(): Plugin {
  return {
    name: 'nobrel-startup-compile-hint',
    apply: 'build',
    // Last, after minification and Vite's own rewriting of the chunks, either
    // of which would drop the comment.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry || !output.facadeModuleId?.endsWith('/index.html')) continue;
          output.code = COMPILE_HINT + output.code;
          // A source map's lines move down by the one line added.
          if (output.map !== null) output.map.mappings = `;${output.map.mappings}`;
        }
      },
    },
  };
}

import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

import {
  ENTRY_LAZY_MODULES,
  INTRODUCTION,
  LATER_FIRST_SCREENS,
  moduleKey,
  START_UP_CODE,
  START_UP_SCREEN,
} from './first_screen_modules.ts';

/** Also known to the entry script (src/app/later_first_screens.ts). */
const LATER_FIRST_SCREENS_TEMPLATE_ID = 'later-first-screens';

/**
 * The faces the first screens draw with: IBM Plex Sans Thai in the weights of
 * the text styles they use, for Thai and Latin text. Other scripts and the
 * looped family load on demand.
 */
const FIRST_SCREEN_FONTS =
  /@fontsource\/ibm-plex-sans-thai\/files\/ibm-plex-sans-thai-(thai|latin)-(400|500|700)-normal\.woff2$/;

function isChunk(output: Rolldown.OutputChunk | Rolldown.OutputAsset): output is Rolldown.OutputChunk {
  return output.type === 'chunk';
}

/**
 * Adds preload links to index.html for what the first screen needs beyond the
 * entry: the start-up code, the first screens' chunks with their static imports and style sheets,
 * and the fonts of the first screen. Everything then loads in parallel with
 * the entry, and the lazy imports find their chunks already fetched.
 */
export function startupPreload(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nobrel-startup-preload',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle, chunk: entry }) {
        if (path !== '/index.html' || bundle === undefined || entry === undefined) return undefined;
        const outputs = Object.values(bundle);
        const chunks = outputs.filter(isChunk);
        // A module's chunk, by the module's key: the first screens' modules
        // share chunks, so most are not the facade of one.
        const byKey = new Map<string, Rolldown.OutputChunk>();
        for (const chunk of chunks) for (const id of chunk.moduleIds) byKey.set(moduleKey(config.root, id), chunk);
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const chunkOf = (key: string): Rolldown.OutputChunk => {
          const chunk = byKey.get(key);
          if (chunk === undefined) this.error(`startup-preload: ${key} is in no chunk of this build`);
          return chunk;
        };

        const roots: { readonly chunk: Rolldown.OutputChunk; readonly low: boolean }[] = [
          ...[START_UP_CODE, START_UP_SCREEN, INTRODUCTION].map((key) => ({ chunk: chunkOf(key), low: false })),
          ...LATER_FIRST_SCREENS.map((key) => ({ chunk: chunkOf(key), low: true })),
        ];
        for (const key of ENTRY_LAZY_MODULES) {
          const chunk = byKey.get(key);
          if (chunk !== undefined) roots.push({ chunk, low: false });
        }
        // The introduction's path first, so that what it shares with the others keeps its priority.
        roots.sort((a, b) => Number(a.low) - Number(b.low));

        // The entry and its static imports are already on the page.
        const loaded = new Set<string>([entry.fileName, ...entry.imports]);
        const scripts: { readonly file: string; readonly low: boolean }[] = [];
        const styles = new Map<string, boolean>();
        const visit = (chunk: Rolldown.OutputChunk, low: boolean): void => {
          if (loaded.has(chunk.fileName)) return;
          loaded.add(chunk.fileName);
          scripts.push({ file: chunk.fileName, low });
          for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.has(css)) styles.set(css, low);
          for (const file of chunk.imports) {
            const imported = byFile.get(file);
            if (imported !== undefined) visit(imported, low);
          }
        };
        for (const root of roots) visit(root.chunk, root.low);

        const fonts = outputs
          .filter((output) => output.type === 'asset')
          .filter((asset) => asset.originalFileNames.some((name) => FIRST_SCREEN_FONTS.test(name)))
          .map((asset) => asset.fileName)
          .sort();
        if (fonts.length === 0) this.error('startup-preload: the first screen fonts are not in this build');

        const href = (file: string) => `${config.base}${file}`;
        const priority = (low: boolean) => (low ? { fetchpriority: 'low' } : {});
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map(({ file, low }) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', ...priority(low), crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
          ...[...styles].map(([file, low]) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', ...priority(low), crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: href(file) },
            injectTo: 'head' as const,
          })),
        ];
        // What the introduction needs, at once; the rest held for the entry script.
        const isLow = (tag: HtmlTagDescriptor) => tag.attrs?.['fetchpriority'] === 'low';
        return [
          ...tags.filter((tag) => !isLow(tag)),
          {
            tag: 'template',
            attrs: { id: LATER_FIRST_SCREENS_TEMPLATE_ID },
            children: tags.filter(isLow).map(({ tag, attrs }) => ({ tag, attrs })),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

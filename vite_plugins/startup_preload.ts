import { relative } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

/**
 * The start-up code (the start order and React) by its key in the build
 * manifest: the page's small entry script loads it lazily, once it has asked
 * for the first screens' translations.
 */
const START_UP_CODE = 'src/index.tsx';

/**
 * The modules of the first screens, by their keys in the build manifest: the
 * start-up screen and the children it may show first. Without a hint the
 * browser finds each chunk only once the one before it has run (entry ->
 * start-up screen -> introduction ...), one round trip and one parse after
 * another.
 */
const FIRST_SCREENS = [
  'src/screen/app_startup/app_startup_screen.tsx',
  'src/presentation/introduction/nobrel_introduction_screen.tsx',
  'src/presentation/login/login_screen.tsx',
  'src/presentation/pin_validation/pin_validation_screen.tsx',
];

/**
 * The first screens a new installation does not show (sign-in, PIN): what
 * only they need is fetched at low priority, behind the introduction's path,
 * and only by an installation that has been used before. Their links wait in
 * a template (the browser fetches nothing inside one) for the entry script to
 * adopt them: fetched and compiled alongside the start-up code, they would
 * delay a new installation's first screen for code it does not run.
 */
/** Also known to the entry script (src/app/later_first_screens.ts). */
const LATER_FIRST_SCREENS_TEMPLATE_ID = 'later-first-screens';

const LATER_FIRST_SCREENS = new Set([
  'src/presentation/login/login_screen.tsx',
  'src/presentation/pin_validation/pin_validation_screen.tsx',
]);

/**
 * Chunks loaded lazily before the first screen, where the build has them: the
 * cloud-service port of the build for real backends, the web implementation
 * of the preferences store, and the application record's model, which the
 * first decision and the language rule read before any child is chosen
 * (found only then, it costs a round trip and a compile in series).
 */
const ENTRY_LAZY_MODULES = [
  'src/platform/firebase/browser_firebase_port.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'src/data/models/storage/application_storage.ts',
];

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
        const byKey = new Map<string, Rolldown.OutputChunk>();
        for (const chunk of chunks)
          if (chunk.facadeModuleId !== null)
            byKey.set(relative(config.root, chunk.facadeModuleId).split('\\').join('/'), chunk);
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

        const roots: { readonly chunk: Rolldown.OutputChunk; readonly low: boolean }[] = [];
        const startUpCode = byKey.get(START_UP_CODE);
        if (startUpCode === undefined) this.error(`startup-preload: ${START_UP_CODE} is not a chunk of this build`);
        roots.push({ chunk: startUpCode, low: false });
        for (const key of FIRST_SCREENS) {
          const chunk = byKey.get(key);
          if (chunk === undefined) this.error(`startup-preload: ${key} is not a chunk of this build`);
          roots.push({ chunk, low: LATER_FIRST_SCREENS.has(key) });
        }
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

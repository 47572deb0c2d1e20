// The import boundaries of the app, as an ESLint rule (docs/architecture.md,
// "Routes", "What may import what"). Features (a folder under src/presentation/ or
// src/screen/) meet through routes and domain controllers, never through each
// other's files; the shared layers below them never reach up into features.
// Imports are resolved to files first, so "../x" and "../../screen/x" count alike.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = dirname(fileURLToPath(import.meta.url));

/** The layers every feature may use, and that may never import a feature. */
const SHARED = new Set(['domain', 'data', 'extensions', 'managers', 'utils', 'components', 'generated', 'config']);
const FEATURE_LAYERS = new Set(['presentation', 'screen']);
/** The app component and root: only the entry and the app folder itself import them. */
const APP_SHELL = /^src\/app\/(my_app|root)(\.|$)/;

/** Where a repository path belongs: its area name and, for a feature, the feature's folder. */
function areaOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'packages') return { area: 'package', name: `packages/${parts[1]}` };
  if (parts[0] === 'sandbox') return { area: 'sandbox', name: 'sandbox' };
  if (parts[0] !== 'src') return { area: 'outside', name: parts[0] };
  if (parts.length === 2) return { area: 'entry', name: path };
  const layer = parts[1];
  if (FEATURE_LAYERS.has(layer)) return { area: 'feature', name: `src/${layer}/${parts[2]}` };
  if (SHARED.has(layer)) return { area: 'shared', name: `src/${layer}` };
  return { area: layer, name: `src/${layer}` };
}

/** Why `from` may not import `to`, or undefined when it may. */
function violation(fromPath, toPath) {
  const from = areaOf(fromPath);
  const to = areaOf(toPath);
  if (from.area === 'package') {
    return to.area === 'package' && to.name === from.name ? undefined : 'a package imports nothing of the app';
  }
  if (to.area === 'sandbox' && fromPath !== 'src/index.tsx') {
    return 'only the dev-only start hook in src/index.tsx reaches the sandbox';
  }
  if (APP_SHELL.test(toPath) && from.area !== 'entry' && from.area !== 'app') {
    return 'the app component is imported only by the entry';
  }
  switch (from.area) {
    case 'feature':
      if (to.area === 'feature' && to.name !== from.name) {
        return 'features meet through routes (src/router/) and domain controllers, not through each other\u2019s files';
      }
      return undefined;
    case 'shared':
      if (to.area === 'feature' || to.area === 'router') return 'shared layers never import features or routes';
      return undefined;
    case 'platform':
      if (to.area !== 'platform' && !(to.area === 'shared' && to.name === 'src/config')) {
        return 'the platform layer imports only itself and the settings';
      }
      return undefined;
    case 'app':
      if (to.area === 'feature') return 'the app component reaches screens through the route tables';
      return undefined;
    default:
      return undefined;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps features, shared layers and the platform layer apart.' },
    schema: [],
    messages: { boundary: '{{from}} may not import {{to}}: {{why}}.' },
  },
  create(context) {
    const file = relative(ROOT, context.filename).split(sep).join('/');
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = relative(ROOT, resolve(dirname(context.filename), source))
        .split(sep)
        .join('/');
      const why = violation(file, target);
      if (why !== undefined) context.report({ node, messageId: 'boundary', data: { from: file, to: target, why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export const importBoundariesPlugin = { rules: { 'import-boundaries': importBoundaries } };

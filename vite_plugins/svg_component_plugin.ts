import { readFileSync } from 'node:fs';

import type { Plugin } from 'vite';

const QUERY = '?component';

/** An element of a picture: its tag, its attributes under their React names, and its children. */
type SvgNode = readonly [string, Readonly<Record<string, string>>, readonly SvgNode[]];

/** An SVG attribute's name as React spells it ("stroke-width" -> "strokeWidth"). */
function reactName(name: string): string {
  if (name === 'class') return 'className';
  if (name.startsWith('aria-') || name.startsWith('data-')) return name;
  return name.replace(/[-:]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * Reads a picture drawn with plain SVG elements (no text, no styles, no
 * scripts): the only kind this app draws inline. Anything else is refused, so
 * that a picture that needs more stays an image file.
 */
export function parseSvg(source: string, file = 'picture'): SvgNode {
  const text = source.replace(/<\?xml[\s\S]*?\?>/g, '').replace(/<!--[\s\S]*?-->/g, '');
  const tag = /<\/?([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
  const root: [string, Record<string, string>, SvgNode[]][] = [];
  const stack: [string, Record<string, string>, SvgNode[]][] = [];
  let last = 0;
  for (let match = tag.exec(text); match !== null; match = tag.exec(text)) {
    if (text.slice(last, match.index).trim() !== '')
      throw new Error(`${file}: text in a picture cannot be drawn inline`);
    last = tag.lastIndex;
    const [whole, name, attributeText = '', selfClosing] = match;
    if (['script', 'style', 'text', 'foreignObject'].includes(name ?? ''))
      throw new Error(`${file}: <${name}> cannot be drawn inline`);
    if (whole.startsWith('</')) {
      const open = stack.pop();
      if (open?.[0] !== name) throw new Error(`${file}: </${name}> closes nothing`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      if (key === undefined || value === undefined) continue;
      if (key.startsWith('on') || key === 'style')
        throw new Error(`${file}: the attribute ${key} cannot be drawn inline`);
      attributes[reactName(key)] = value;
    }
    const node: [string, Record<string, string>, SvgNode[]] = [name ?? '', attributes, []];
    (stack.at(-1)?.[2] ?? root).push(node);
    if (selfClosing !== '/') stack.push(node);
  }
  if (text.slice(last).trim() !== '' || stack.length > 0 || root.length !== 1 || root[0]?.[0] !== 'svg')
    throw new Error(`${file}: not one well-formed <svg> element`);
  return root[0];
}

/**
 * `import Picture from './picture.svg?component'`: the picture as a React
 * component that draws its elements in the page. As an image file, each
 * picture is a document of its own that the browser builds when it arrives,
 * on the page's main thread; inline, it is laid out with the page. Props are
 * set on the `<svg>` element.
 */
export function svgComponent(): Plugin {
  return {
    name: 'nobrel-svg-component',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(`.svg${QUERY}`)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return resolved === null ? null : `${resolved.id}${QUERY}`;
    },
    load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return null;
      const file = id.slice(0, -QUERY.length);
      this.addWatchFile(file);
      const tree = parseSvg(readFileSync(file, 'utf8'), file);
      return [
        "import { createElement } from 'react';",
        `const tree = ${JSON.stringify(tree)};`,
        'const build = ([tag, attributes, children], key) =>',
        '  createElement(tag, { ...attributes, key }, ...children.map(build));',
        'export default function Picture(props) {',
        '  const [tag, attributes, children] = tree;',
        '  return createElement(tag, { ...attributes, ...props }, ...children.map(build));',
        '}',
      ].join('\n');
    },
  };
}

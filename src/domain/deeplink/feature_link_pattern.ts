/** The text a link is matched as: what was written, without the root path a web parser adds. */
export function linkText(uri: URL): string {
  const text = uri.href;
  // The parser turns "https://host" into "https://host/": the link still has no
  // path, and a pattern that ends at the host must see it so.
  const webRoot = `${uri.protocol}//${uri.host}/`;
  return (uri.protocol === 'https:' || uri.protocol === 'http:') && text === webRoot ? text.slice(0, -1) : text;
}

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * A pattern for links of scheme "https" or "qiv" on `host` with `path`,
 * followed by `tail` (itself a pattern). Host and path are literal: a dot
 * matches only a dot. Matching is case-sensitive.
 */
export function featureLinkPattern(host: string, path: string, tail = '$'): RegExp {
  return new RegExp(`^(https|qiv)://${literal(host)}${literal(path)}${tail}`);
}

/** Whether the whole link matches `pattern`. */
export function matchesLink(pattern: RegExp, uri: URL): boolean {
  return pattern.test(linkText(uri));
}

/**
 * A value that cannot stand as one segment of a request path: empty (a kind
 * of document the server does not name), or a dot segment that would make the
 * address climb to another endpoint. Raised before anything is sent.
 */
export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';

  constructor(what: string) {
    super(`The ${what} cannot name a path segment`);
  }
}

/**
 * One path segment from a value that came from outside the code (a server's
 * id, a kind's path text): percent-encoded, so that a "/", "?" or "#" in it
 * stays inside the segment, and refused when empty or a dot segment.
 */
export function pathSegment(value: string, what: string): string {
  if (value === '' || value === '.' || value === '..') throw new PathSegmentError(what);
  return encodeURIComponent(value);
}

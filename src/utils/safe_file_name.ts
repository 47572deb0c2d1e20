/**
 * A name reduced to one path segment: folders in it are dropped and a name
 * that would climb ("..") or says nothing becomes "file", so a name from a
 * server or a web page can never reach outside the folder it is saved in.
 */
export function safeFileName(name: string): string {
  // Control characters (NUL among them) have no place in a file name.
  // eslint-disable-next-line no-control-regex -- the point is to strip them
  const base = (name.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

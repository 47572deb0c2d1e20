/**
 * A partner address written as the catalogue gives it, with the characters
 * an address may not hold percent-encoded (reserved ones stay); "" for none.
 */
export function encodedAddress(address: string | undefined): string {
  try {
    return encodeURI(address ?? '');
  } catch {
    // A lone surrogate cannot be encoded: such an address opens nothing.
    return '';
  }
}

/** The page a web view can show at `address`: only a whole http(s) address. */
export function webPage(address: string): URL | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

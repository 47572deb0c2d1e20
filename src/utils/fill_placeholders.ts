const PLACEHOLDER = /\{(\w*)\}/g;

/**
 * Fills the placeholders of a translated text: each "{}" takes the next of
 * `positional`, each "{name}" the entry of `named`. A placeholder without a
 * value is left as it is, so a gap shows rather than vanishes.
 */
export function fillPlaceholders(
  text: string,
  positional: readonly string[] = [],
  named: Readonly<Record<string, string>> = {},
): string {
  let next = 0;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (name === '') return next < positional.length ? positional[next++] : whole;
    return Object.hasOwn(named, name) ? named[name] : whole;
  });
}

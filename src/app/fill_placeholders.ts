const POSITIONAL = /\{\}/g;

/**
 * Fills the placeholders of a translated text, named ones first: every
 * "{name}" takes the entry of `named` (in the order given), then each "{}"
 * that remains takes the next of `positional`, from left to right. A
 * placeholder without a value is left as it is, so a gap shows rather than
 * vanishes; values beyond the placeholders are ignored.
 */
export function fillPlaceholders(
  text: string,
  positional: readonly string[] = [],
  named: Readonly<Record<string, string>> = {},
): string {
  let filled = text;
  for (const [name, value] of Object.entries(named)) filled = filled.split(`{${name}}`).join(value);
  let next = 0;
  // One pass over the text: a positional value that itself holds "{}" is not filled again.
  return filled.replace(POSITIONAL, (whole) => (next < positional.length ? positional[next++] : whole));
}

/**
 * Starts loading the faces that `fonts` (CSS font shorthands) name, for the
 * scripts of `sampleText`: a face of a unicode range the sample does not touch
 * stays unloaded. Settles when they have loaded or failed; a browser without
 * the font loading API settles at once.
 */
export function loadFonts(
  fonts: readonly string[],
  sampleText: string,
  fontSet: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
): Promise<unknown> {
  if (fontSet === undefined) return Promise.resolve();
  return Promise.allSettled(fonts.map((font) => fontSet.load(font, sampleText)));
}

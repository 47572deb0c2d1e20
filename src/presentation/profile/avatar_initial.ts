const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The avatar's letter: the first user-perceived character of the first name
 * in upper case, so a Thai consonant keeps the vowel or tone mark written on
 * it; "" when there is no first name.
 */
export function avatarInitial(firstname: string | undefined): string {
  if (firstname === undefined) return '';
  for (const { segment } of graphemes.segment(firstname)) return segment.toUpperCase();
  return '';
}

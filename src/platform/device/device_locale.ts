/**
 * The device's locale name in the platform's underscore form ("th_TH",
 * "en_US", "th"), from the browser's first preferred language.
 */
export function deviceLocaleName(): string {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en-US';
  return tag.replace(/-/g, '_');
}

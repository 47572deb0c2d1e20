/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB), the form the colour tables are
 * written in. Kept as numbers so the tables stay exact and can be interpolated.
 */
export type CVColor = number;

export function alphaOf(color: CVColor): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

function channels(color: CVColor): readonly [number, number, number, number] {
  return [alphaOf(color), (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function fromChannels(a: number, r: number, g: number, b: number): CVColor {
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** CSS form: `#rrggbb` when opaque, else `#rrggbbaa`. */
export function cssColor(color: CVColor): string {
  const [a, r, g, b] = channels(color);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}

/** The form browsers report in computed styles, e.g. `rgb(254, 59, 31)`. */
export function computedCssColor(color: CVColor): string {
  const [a, r, g, b] = channels(color);
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Channel-wise interpolation, each channel rounded and clamped to 0..255. */
export function lerpColor(a: CVColor, b: CVColor, t: number): CVColor {
  const ca = channels(a);
  const cb = channels(b);
  const mix = (i: number): number => Math.min(255, Math.max(0, Math.round(lerpNumber(ca[i], cb[i], t))));
  return fromChannels(mix(0), mix(1), mix(2), mix(3));
}

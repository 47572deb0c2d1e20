export const Base64Url = {
  /** The text after the last ",", line breaks removed: the payload of a data address. */
  getBase64String(uri: string): string {
    return uri.slice(uri.lastIndexOf(',') + 1).replaceAll('\n', '');
  },
} as const;

export const ListExtension = {
  /** The element at `index`, or undefined outside the list. */
  getOrNull<T>(list: readonly T[], index: number): T | undefined {
    return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  },
} as const;

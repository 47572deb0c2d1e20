import { imageAndDocumentFileExtension } from '../extensions/mime_type_extension';

/** Leading bytes ("magic numbers") of the kinds the app exchanges; undefined bytes match anything. */
const SIGNATURES: ReadonlyArray<readonly [string, ReadonlyArray<number | undefined>]> = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/bmp', [0x42, 0x4d]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50]],
  ['image/tiff', [0x49, 0x49, 0x2a, 0x00]],
  ['image/tiff', [0x4d, 0x4d, 0x00, 0x2a]],
  ['image/x-icon', [0x00, 0x00, 0x01, 0x00]],
];

// The extensions of the known MIME types, and the usual other spellings of two of them.
const BY_EXTENSION: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(imageAndDocumentFileExtension).map(([mime, extension]) => [extension, mime])),
  jpeg: 'image/jpeg',
  tif: 'image/tiff',
};

/**
 * The MIME type of a file: by its leading bytes first, then by the extension
 * of its name; undefined when neither is known. The header must be the file's
 * real first bytes, zeros included (several signatures hold zeros).
 */
export function lookupMimeType(fileName: string, headerBytes?: Uint8Array): string | undefined {
  if (headerBytes !== undefined) {
    for (const [mime, signature] of SIGNATURES) {
      if (
        headerBytes.length >= signature.length &&
        signature.every((byte, index) => byte === undefined || headerBytes[index] === byte)
      )
        return mime;
    }
  }
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  return BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()];
}

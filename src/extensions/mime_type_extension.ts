/** File kinds by extension, as the upload checks name them. */
export enum FileExtension {
  pdf = 'pdf',
  bmp = 'bmp',
  btif = 'btif',
  gif = 'gif',
  ico = 'ico',
  jpg = 'jpg',
  png = 'png',
  svg = 'svg',
  tga = 'tga',
  tiff = 'tiff',
  webp = 'webp',
  xbm = 'xbm',
  xif = 'xif',
  /**
   * Fallback that getFileExtension returns for a MIME type with no row in TABLE; no row maps to
   * it.
   */
  unknown = 'unknown',
}

/** The group of a MIME type. */
export enum MimeFileType {
  application = 'application',
  image = 'image',
  unknown = 'unknown',
}

/**
 * Single source for both lookup maps below, so a new type needs one row here. Each pair is ordered
 * group first, extension second, and the maps pick by that position. Keys match exactly:
 * 'image/jpeg' gives jpg, while 'IMAGE/JPEG' or 'image/png; q=1' finds no row and ends as unknown.
 */
const TABLE: Readonly<Record<string, readonly [MimeFileType, FileExtension]>> = {
  'application/pdf': [MimeFileType.application, FileExtension.pdf],
  'image/bmp': [MimeFileType.image, FileExtension.bmp],
  'image/prs.btif': [MimeFileType.image, FileExtension.btif],
  'image/gif': [MimeFileType.image, FileExtension.gif],
  'image/x-icon': [MimeFileType.image, FileExtension.ico],
  'image/jpeg': [MimeFileType.image, FileExtension.jpg],
  'image/png': [MimeFileType.image, FileExtension.png],
  'image/svg+xml': [MimeFileType.image, FileExtension.svg],
  'image/x-tga': [MimeFileType.image, FileExtension.tga],
  'image/tiff': [MimeFileType.image, FileExtension.tiff],
  'image/webp': [MimeFileType.image, FileExtension.webp],
  'image/x-xbitmap': [MimeFileType.image, FileExtension.xbm],
  'image/vnd.xiff': [MimeFileType.image, FileExtension.xif],
};

/**
 * Keeps the first half of each pair, so 'application/pdf' leads to application and 'image/gif' to
 * image.
 */
export const imageAndDocumentFileType: Readonly<Record<string, MimeFileType>> = Object.fromEntries(
  Object.entries(TABLE).map(([mime, [group]]) => [mime, group]),
);

/**
 * The empty slot in the destructuring skips the group and takes the second half, so
 * 'image/svg+xml' leads to svg.
 */
export const imageAndDocumentFileExtension: Readonly<Record<string, FileExtension>> = Object.fromEntries(
  Object.entries(TABLE).map(([mime, [, extension]]) => [mime, extension]),
);

/**
 * The own-key check matters because the map is an ordinary object: a bare lookup of 'constructor'
 * would return an inherited function instead of unknown. An empty string also gives unknown.
 */
export function getFileType(mimeType: string): MimeFileType {
  return Object.hasOwn(imageAndDocumentFileType, mimeType) ? imageAndDocumentFileType[mimeType] : MimeFileType.unknown;
}

/**
 * Uses the same own-key test as getFileType. Both maps are built from the same rows, so a type is
 * either known to both functions or unknown to both.
 */
export function getFileExtension(mimeType: string): FileExtension {
  return Object.hasOwn(imageAndDocumentFileExtension, mimeType)
    ? imageAndDocumentFileExtension[mimeType]
    : FileExtension.unknown;
}

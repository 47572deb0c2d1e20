import { lookupMimeType } from './mime_type_resolver';

/**
 * A cheap, stable digest of a picture's Base64 text: 32-bit FNV-1a over its
 * characters, with the text's length beside it. It tells two pictures sent
 * under the same banner id apart; it keys a cache and is no security check.
 */
export function pictureDigest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(16)}:${text.length.toString(16)}`;
}

/** The bytes of a Base64 picture, typed by its leading bytes; a "data:" prefix is allowed. Throws on text that is not Base64. */
export function decodeBase64Picture(text: string): Blob {
  const base64 = text.replace(/^data:[^,]*;base64,/, '');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  const type = lookupMimeType('', bytes.subarray(0, 16));
  return new Blob([bytes], type === undefined ? {} : { type });
}

/**
 * The decoded banner pictures of the app's life, as object URLs: a banner
 * shown again, rebuilt or paged back to is not decoded again. Keyed by the
 * banner's id and the digest of its picture, so a banner whose picture is
 * replaced under the same id shows the new one, while each distinct picture
 * is still decoded once. A text that does not decode is remembered as such.
 */
export class BannerPictureCache {
  private readonly pictures = new Map<string, string | null>();

  constructor(private readonly toObjectUrl: (picture: Blob) => string = (picture) => URL.createObjectURL(picture)) {}

  /** The picture's address; undefined when the banner has none or its text is not a picture's Base64. */
  pictureUrl(id: string, bannerBase64: string | undefined): string | undefined {
    if (bannerBase64 === undefined || bannerBase64 === '') return undefined;
    const key = `${id}\n${pictureDigest(bannerBase64)}`;
    let url = this.pictures.get(key);
    if (url === undefined) {
      try {
        url = this.toObjectUrl(decodeBase64Picture(bannerBase64));
      } catch {
        url = null;
      }
      this.pictures.set(key, url);
    }
    return url ?? undefined;
  }
}

/** The app's one banner-picture cache, shared by the carousel and the promotion shelf. */
export const bannerPictureCache = new BannerPictureCache();

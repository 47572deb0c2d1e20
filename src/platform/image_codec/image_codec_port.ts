/** A decoded picture, ready to draw or encode again. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly bitmap: ImageBitmap;
}

/** A rectangle of a picture, in whole pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decoding, cutting and encoding of pictures. */
export interface ImageCodecPort {
  /** Detects the format from the bytes and applies a photo's orientation tag; fails when nothing decodes. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** The rectangle of the picture, which must lie within it. */
  cut(image: DecodedImage, rect: PixelRect): Promise<DecodedImage>;
  /** JPEG bytes at the highest quality, encoded off the UI thread. */
  encodeJpeg(image: DecodedImage): Promise<Uint8Array>;
}

/** A decoded picture, ready to draw or encode again. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly bitmap: ImageBitmap;
}

/** Decoding and encoding of pictures. */
export interface ImageCodecPort {
  /** Detects the format from the bytes; fails when nothing decodes. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** JPEG bytes with the codec's default settings, encoded off the UI thread. */
  encodeJpeg(image: DecodedImage): Promise<Uint8Array>;
}

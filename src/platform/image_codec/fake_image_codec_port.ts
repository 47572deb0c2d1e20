import type { DecodedImage, ImageCodecPort } from './image_codec_port';

/** Decodes nothing but the bytes "IMG", and encodes every picture to the bytes "JPG". */
export class FakeImageCodecPort implements ImageCodecPort {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    if (new TextDecoder().decode(bytes) !== 'IMG') throw new Error('not an image');
    return { width: 1, height: 1, bitmap: {} as ImageBitmap };
  }

  async encodeJpeg(): Promise<Uint8Array> {
    return new TextEncoder().encode('JPG');
  }
}

import type { DecodedImage, ImageCodecPort, PixelRect } from './image_codec_port';

/**
 * Decodes nothing but the bytes "IMG" (to a picture of `decodedSize`), cuts
 * by noting the rectangle, and encodes every picture to the bytes "JPG".
 */
export class FakeImageCodecPort implements ImageCodecPort {
  decodedSize = { width: 1, height: 1 };
  readonly cuts: PixelRect[] = [];
  readonly encoded: DecodedImage[] = [];

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    if (new TextDecoder().decode(bytes) !== 'IMG') throw new Error('not an image');
    return { ...this.decodedSize, bitmap: {} as ImageBitmap };
  }

  async cut(_image: DecodedImage, rect: PixelRect): Promise<DecodedImage> {
    this.cuts.push(rect);
    return { width: rect.width, height: rect.height, bitmap: {} as ImageBitmap };
  }

  async encodeJpeg(image: DecodedImage): Promise<Uint8Array> {
    this.encoded.push(image);
    return new TextEncoder().encode('JPG');
  }
}

/*
 * Decodes and cuts pictures with the browser's `createImageBitmap` on the calling side and hands
 * JPEG encoding to a single worker. That worker starts with the first encode and is shared by
 * later ones. Requests and answers are paired by id through the `waiting` map, so several encodes
 * can be under way at once.
 */
import type { DecodedImage, ImageCodecPort, PixelRect } from './image_codec_port';

type EncodeAnswer =
  { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };

/** The browser's own decoders, and a worker for JPEG encoding. */
export class BrowserImageCodecPort implements ImageCodecPort {
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve: (bytes: Uint8Array) => void; reject: (e: Error) => void }>();

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    // 'from-image' applies the orientation tag, so width and height describe the upright picture:
    // 4000 by 3000 pixels with a quarter-turn tag give 3000 by 4000.
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]), { imageOrientation: 'from-image' });
    return { width: bitmap.width, height: bitmap.height, bitmap };
  }

  async cut(image: DecodedImage, rect: PixelRect): Promise<DecodedImage> {
    const bitmap = await createImageBitmap(image.bitmap, rect.x, rect.y, rect.width, rect.height);
    return { width: bitmap.width, height: bitmap.height, bitmap };
  }

  encodeJpeg(image: DecodedImage): Promise<Uint8Array> {
    const worker = this.startWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before the picture is posted, so the answer finds its waiter.
      this.waiting.set(id, { resolve, reject });
      // A copy goes to the worker, so the caller's picture stays usable.
      void createImageBitmap(image.bitmap).then(
        (copy) => worker.postMessage({ id, bitmap: copy }, [copy]),
        (error: unknown) => {
          // Nothing was posted for this id, so no answer would ever remove the entry.
          this.waiting.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private startWorker(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = new Worker(new URL('./jpeg_encoder_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<EncodeAnswer>) => {
      const answer = event.data;
      const waiter = this.waiting.get(answer.id);
      if (waiter === undefined) return;
      this.waiting.delete(answer.id);
      if ('error' in answer) waiter.reject(new Error(answer.error));
      else waiter.resolve(answer.bytes);
    };
    worker.onerror = (event) => {
      // A worker error carries no request id, so every pending encode fails; the next one starts a
      // new worker.
      for (const waiter of this.waiting.values()) waiter.reject(new Error(event.message || 'JPEG worker failed'));
      this.waiting.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}

/// <reference lib="webworker" />
// Encodes pictures to JPEG away from the UI thread, so a large photo does not freeze the screen.

interface EncodeRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
}

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id, bitmap } = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas in this worker');
    context.drawImage(bitmap, 0, 0);
    // Quality 100. A canvas cannot choose the chroma subsampling: whether the
    // colour is kept at full resolution (4:4:4) is the browser encoder's choice.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    self.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};

/*
 * Exercises the file storage and the picture codec in a real browser through
 * `window.platformCheck`, without any app screen. The hook loads the helper page before each test
 * and waits for its title to say it is ready. The work then runs inside the page, and plain values
 * come back to be compared.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/platform_check.html');
  await expect(page).toHaveTitle('ready');
});

test('files are written, replaced, read back and removed in the private file system', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { files } = window.platformCheck;
    const path = '/storage/emulated/0/Download/a.pdf';
    await files.write(path, new TextEncoder().encode('a longer first text'));
    // Shorter than the first text on purpose: if the old tail survived, the read would give
    // "seconder first text".
    await files.write(path, new TextEncoder().encode('second'));
    const read = new TextDecoder().decode(await files.read(path));
    const existed = await files.exists(path);
    await files.delete(path);
    // The second delete finds no file and must still resolve; a rejection would fail the whole
    // evaluation.
    await files.delete(path);
    const climbs = await files.write('/tmp/../x', new Uint8Array()).then(
      () => 'written',
      (error: unknown) => String(error),
    );
    return { read, existed, gone: !(await files.exists(path)), climbs };
  });
  expect(outcome).toEqual({
    read: 'second',
    existed: true,
    gone: true,
    climbs: expect.stringContaining('Invalid path'),
  });
});

test('a picture decodes and encodes to JPEG off the page thread; bytes that are no picture fail', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { codec } = window.platformCheck;
    const canvas = new OffscreenCanvas(4, 3);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fe3b1f';
    context.fillRect(0, 0, 4, 3);
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    const image = await codec.decode(png);
    const jpeg = await codec.encodeJpeg(image);
    const broken = await codec.decode(new Uint8Array([1, 2, 3])).then(
      () => 'decoded',
      () => 'failed',
    );
    // FF D8 FF is how a JPEG starts; the bytes after it depend on the encoder.
    return { size: [image.width, image.height], jpegStart: [...jpeg.slice(0, 3)], broken };
  });
  expect(outcome).toEqual({ size: [4, 3], jpegStart: [0xff, 0xd8, 0xff], broken: 'failed' });
});

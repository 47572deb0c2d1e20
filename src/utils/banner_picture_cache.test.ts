import { describe, expect, it, vi } from 'vitest';

import { BannerPictureCache, decodeBase64Picture } from './banner_picture_cache';

// 1 × 1 PNGs of two colours.
const RED = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
const BLUE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';

function cacheWithCounter() {
  let made = 0;
  // The running number makes every call return a new address, so equal addresses prove a cache
  // hit; the suffix exposes the type the decoder gave the Blob.
  const toObjectUrl = vi.fn((picture: Blob) => `blob:picture-${++made}-${picture.type}`);
  return { cache: new BannerPictureCache(toObjectUrl), toObjectUrl };
}

describe('BannerPictureCache', () => {
  it('decodes each distinct picture of a banner once, and a replaced picture under the same id gives its own address', () => {
    const { cache, toObjectUrl } = cacheWithCounter();
    const red = cache.pictureUrl('b1', RED);
    expect(red).toBe('blob:picture-1-image/png');
    expect(cache.pictureUrl('b1', RED)).toBe(red);

    const blue = cache.pictureUrl('b1', BLUE);
    expect(blue).not.toBe(red);
    // Back to the first picture: still known, not decoded again.
    expect(cache.pictureUrl('b1', RED)).toBe(red);
    expect(cache.pictureUrl('b1', BLUE)).toBe(blue);
    // The same picture under another id is another banner's entry.
    cache.pictureUrl('b2', RED);
    // Three entries: b1 with RED, b1 with BLUE, b2 with RED; the repeats add none.
    expect(toObjectUrl).toHaveBeenCalledTimes(3);
  });

  it('gives no address for a missing or undecodable picture, and does not try the bad text again', () => {
    const { cache, toObjectUrl } = cacheWithCounter();
    const atob = vi.spyOn(globalThis, 'atob');
    expect(cache.pictureUrl('b1', undefined)).toBeUndefined();
    expect(cache.pictureUrl('b1', '')).toBeUndefined();
    expect(cache.pictureUrl('b1', '%% not base64 %%')).toBeUndefined();
    expect(cache.pictureUrl('b1', '%% not base64 %%')).toBeUndefined();
    // Undefined and empty text return before decoding. The first bad text throws in atob and is
    // stored as null, which the second lookup finds.
    expect(atob).toHaveBeenCalledTimes(1);
    expect(toObjectUrl).not.toHaveBeenCalled();
  });
});

describe('decodeBase64Picture', () => {
  it('reads plain Base64 and a data address alike, typed by the leading bytes', async () => {
    for (const text of [RED, `data:image/png;base64,${RED}`]) {
      const picture = decodeBase64Picture(text);
      expect(picture.type).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII.
      expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
    }
  });
});

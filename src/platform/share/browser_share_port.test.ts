/*
 * Drives the share port through its two routes, a stubbed Web Share and a download link, with one
 * small file held in memory. The stubbed `share` function decides the route and the answer: it
 * resolves, rejects, or is left out.
 */
import { describe, expect, it, vi } from 'vitest';

import { InMemoryFilesPort } from '../files/in_memory_files_port';
import { BrowserSharePort } from './browser_share_port';

const anchor = { x: 0, y: 0, width: 10, height: 10 };

/**
 * Without `share`, `canShare` is missing as well, which sends the port to its download route.
 */
async function port(share?: (data: ShareData) => Promise<void>) {
  const files = new InMemoryFilesPort();
  await files.write('/tmp/copy.pdf', new TextEncoder().encode('%PDF'));
  const nav = { share, canShare: share === undefined ? undefined : () => true } as unknown as Navigator;
  return new BrowserSharePort(files, nav, document);
}

describe('BrowserSharePort', () => {
  it('hands the file to Web Share under its name and type, and a dismissed sheet is no failure', async () => {
    const share = vi.fn(async () => {});
    expect(await (await port(share)).shareFile('/tmp/copy.pdf', anchor)).toBe('shared');
    const [{ files }] = share.mock.calls[0] as unknown as [ShareData];
    expect(files?.map((file) => [file.name, file.type])).toEqual([['copy.pdf', 'application/pdf']]);

    const dismissed = vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await (await port(dismissed)).shareFile('/tmp/copy.pdf', anchor)).toBe('dismissed');
    // Only `AbortError` counts as the user's answer; other errors must reach the caller.
    const refused = vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect((await port(refused)).shareFile('/tmp/copy.pdf', anchor)).rejects.toThrow('no');
  });

  it('without Web Share, downloads the file under its name', async () => {
    // A plain `function`, so that `this` is the clicked link. A failed check throws out of `click`
    // and rejects `shareFile`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('copy.pdf');
    });
    expect(await (await port()).shareFile('/tmp/copy.pdf', anchor)).toBe('downloaded');
    expect(click).toHaveBeenCalledOnce();
  });
});

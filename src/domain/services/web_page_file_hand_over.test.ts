/*
 * Runs the hand-over against in-memory file and gallery ports and records what its two actions
 * receive. A data address goes in; the tests then compare the outcome, the stored files, the
 * gallery's entries and the two recorded lists. Every test builds its own set with setUp, so a
 * failure or answer set on a port stays within that test. The language pack is loaded once
 * beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { InMemoryFilesPort } from '../../platform/files/in_memory_files_port';
import { FakeGalleryPort } from '../../platform/gallery/fake_gallery_port';
import { loadLangPack } from '../../utils/lang_pack';
import { handOverWebPageFile } from './web_page_file_hand_over';

function setUp() {
  const ports = { files: new InMemoryFilesPort(), gallery: new FakeGalleryPort() };
  const opened: string[] = [];
  const messages: string[] = [];
  const actions = {
    openPdfViewer: (_: string, path: string) => opened.push(path),
    showMessage: (text: string) => messages.push(text),
  };
  return { ports, opened, messages, actions };
}

beforeAll(() => loadLangPack());

describe('handOverWebPageFile', () => {
  it('saves a PDF in the temporary folder and then opens it', async () => {
    const { ports, opened, messages, actions } = setUp();
    const outcome = await handOverWebPageFile(`data:application/pdf;base64,${btoa('%PDF-1.7')}`, actions, ports);
    expect(outcome).toMatchObject({ kind: 'document', saved: true });
    // The name carries the time of saving, so the path is read back from the port and matched by
    // shape, then compared with what the viewer was given.
    const [path] = [...ports.files.files.keys()];
    expect(path).toMatch(/^\/tmp\/receipt-\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.pdf$/);
    expect(opened).toEqual([path]);
    expect(messages).toEqual([]);
  });

  it('does not open the viewer when the document could not be saved', async () => {
    const { ports, opened, messages, actions } = setUp();
    // The failed write must come back as `saved: false` with a message, not as a rejection of the
    // hand-over.
    ports.files.failWrites = new Error('disk full');
    const outcome = await handOverWebPageFile(`data:application/pdf;base64,${btoa('%PDF-1.7')}`, actions, ports);
    expect(outcome).toMatchObject({ kind: 'document', saved: false });
    expect(opened).toEqual([]);
    expect(messages).toEqual(['บันทึกไฟล์ไม่สำเร็จ']);
  });

  it.each([
    ['saved', { isSuccess: true }, 'บันทึกภาพสำเร็จ'],
    ['refused by the gallery', { isSuccess: false }, 'บันทึกภาพไม่สำเร็จ'],
  ])('saves an image, puts it into the gallery and says it was %s', async (_, answer, message) => {
    const { ports, opened, messages, actions } = setUp();
    ports.gallery.answer = answer;
    // The upper-case type checks that letter case in the address does not matter: the pattern
    // ignores it and the type is lowercased before the lookup.
    const outcome = await handOverWebPageFile(`data:IMAGE/PNG;base64,${btoa('png')}`, actions, ports);
    expect(outcome.kind).toBe('image');
    expect(ports.gallery.saved[0]?.path).toMatch(/^\/tmp\/qrcode-.+\.png$/);
    expect(messages).toEqual([message]);
    expect(opened).toEqual([]);
  });

  // The web link and the PDF without ";base64" fail the address pattern; the HTML and octet-stream
  // addresses match it and are turned away by their type.
  it.each([
    'https://helpdesk.example.test/receipt.pdf',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:application/pdf,%PDF-1.7',
    'data:application/octet-stream;base64,AAAA',
  ])('saves nothing for %s', async (address) => {
    const { ports, opened, messages, actions } = setUp();
    expect(await handOverWebPageFile(address, actions, ports)).toEqual({ kind: 'not-a-file' });
    // Three counts that cannot be negative add up to 0 just when all of them are 0.
    expect(ports.files.files.size + opened.length + messages.length).toBe(0);
  });
});

/*
 * Tests FileHandler and DirectoryHandler on an in-memory file port, with a fake image codec and
 * mocked web answers. Downloads are checked by the path they resolve to and by the bytes found in
 * the port's file map, refusals by their message and, where it matters, by that map staying empty.
 * Uploads go the other way: files are put into the map first, then turned into multipart parts
 * whose name, type and length are compared.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { FileType } from '../../data/models/file_data_model';
import { InMemoryFilesPort } from '../../platform/files/in_memory_files_port';
import { FakeImageCodecPort } from '../../platform/image_codec/fake_image_codec_port';
import { DirectoryHandler, DirectoryType } from './directory_handler';
import { FileHandler } from './file_handler';

/**
 * These arrays hold just the first bytes of each kind, enough to recognise it but not complete
 * files. ICO starts with zeros, so a check that took a zero for a missing byte would fail on it.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const PDF = [...new TextEncoder().encode('%PDF-1.7\n')];
const ICO = [0x00, 0x00, 0x01, 0x00, 0x01, 0x00];

/**
 * Hands out the port beside the handler, so a test can prepare files and inspect what was written.
 */
function setUp() {
  const files = new InMemoryFilesPort();
  return { files, handler: new FileHandler(files, new FakeImageCodecPort()) };
}

/**
 * btoa takes a string with one character per byte, hence the conversion through character codes.
 */
const base64 = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));
/**
 * A missing file decodes to an empty string, so it fails the comparison instead of throwing.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('downloadFile', () => {
  it.each([
    ['application/pdf', 'a.pdf'],
    ['image/png', 'a.png'],
    ['image/gif', 'a.unknown'],
  ])('a data address of %s becomes %s, line breaks in its payload ignored', async (mime, file) => {
    const { files, handler } = setUp();
    // The payload is the PDF bytes in every row, so the extension must follow the declared type:
    // with image/png the same bytes are saved as a.png.
    const payload = base64(PDF);
    // The line break falls after the fourth base64 character, inside the payload.
    const source = `data:${mime};base64,${payload.slice(0, 4)}\n${payload.slice(4)}`;
    await expect(handler.downloadFile(source, '/tmp', 'a')).resolves.toBe(`/tmp/${file}`);
    expect([...files.files.get(`/tmp/${file}`)!]).toEqual(PDF);
  });

  it.each([
    ['https://files.sandbox.test/doc/scan.jpeg', 'a.jpeg'],
    // The kind comes from the path, not from a query after it.
    ['https://files.sandbox.test/doc/scan.pdf?token=1', 'a.pdf'],
    ['https://files.sandbox.test/doc/scan', 'a.unknown'],
  ])('a web document %s is saved as %s', async (source, file) => {
    sandboxServer.use(http.get('https://files.sandbox.test/doc/:name', () => HttpResponse.text('body')));
    const { files, handler } = setUp();
    // The base name "a" comes from the caller; only the extension is taken from the address.
    await handler.downloadFile(source, '/tmp', 'a');
    expect(text(files.files.get(`/tmp/${file}`))).toBe('body');
  });

  it('does not save an error answer as the document', async () => {
    sandboxServer.use(
      http.get('https://files.sandbox.test/missing.pdf', () => HttpResponse.text('Not found', { status: 404 })),
    );
    const { files, handler } = setUp();
    await expect(handler.downloadFile('https://files.sandbox.test/missing.pdf', '/tmp', 'a')).rejects.toThrow('404');
    // A rejection alone would not show that nothing was written first, so the file map is checked
    // too.
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['/just/a/path.pdf', 'Failed to save file: Invalid file data'],
    ['not a url', 'Failed to save file: Invalid file data'],
    ['https://files.sandbox.test', 'Failed to save file: Invalid input data'],
  ])('refuses %j', async (source, message) => {
    // A web address without a document path is refused with another message than text that is no
    // web address at all.
    await expect(setUp().handler.downloadFile(source, '/tmp', 'a')).rejects.toThrow(message);
  });

  it.each([
    ['../../etc/passwd', '/tmp/passwd.pdf'],
    ['..', '/tmp/file.pdf'],
    ['sub\\..\\x', '/tmp/x.pdf'],
  ])('keeps the name %j inside the folder', async (name, path) => {
    const { files, handler } = setUp();
    await handler.downloadFile(`data:application/pdf;base64,${base64(PDF)}`, '/tmp', name);
    // Comparing all the keys shows that the file landed in the folder and nowhere else. Only the
    // last part of a name survives, a backslash separates like a slash, and ".." alone becomes
    // "file".
    expect([...files.files.keys()]).toEqual([path]);
  });
});

describe('writing and checking files', () => {
  it('replaces a file that is there, and wraps a failure in its message', async () => {
    const { files, handler } = setUp();
    await handler.writeFile('/tmp/a', new TextEncoder().encode('old and long'));
    // The second text is shorter on purpose: writing over the first without cutting it off would
    // leave "new and long".
    await handler.writeFile('/tmp/a', new TextEncoder().encode('new'));
    expect(text(files.files.get('/tmp/a'))).toBe('new');
    await expect(handler.validateFile('/tmp/a')).resolves.toBe(true);
    await expect(handler.validateFile('/tmp/b')).resolves.toBe(false);

    files.failWrites = new Error('disk full');
    // This message has a space before its colon, unlike those of downloadFile above, and toThrow
    // compares the text exactly as written.
    await expect(handler.writeFile('/tmp/a', new Uint8Array())).rejects.toThrow('Failed to save file : disk full');
  });

  it('decodes through the codec and names a picture that does not decode', async () => {
    const { handler } = setUp();
    await expect(handler.decodeImage(new TextEncoder().encode('IMG'))).resolves.toMatchObject({ width: 1 });
    await expect(handler.decodeImage(new Uint8Array([1, 2]))).rejects.toThrow('Failed to decode image');
  });
});

describe('filesToMultipartFiles', () => {
  it('types each file by its real leading bytes, zeros included, then by its name', async () => {
    const { files, handler } = setUp();
    files.files.set('/picked/photo.bin', new Uint8Array(PNG));
    files.files.set('/picked/icon', new Uint8Array(ICO));
    // The bytes 1, 2, 3 match no known kind, so the type has to come from the .pdf in the name.
    // The two files above have names that say nothing, so theirs must come from the bytes.
    files.files.set('/picked/scan.pdf', new Uint8Array([1, 2, 3]));
    // A File object instead of a path, to show that both kinds of input work in one list.
    const picked = new File([new Uint8Array(JPEG)], 'camera.dat');

    const parts = await handler.filesToMultipartFiles([
      '/picked/photo.bin',
      '/picked/icon',
      '/picked/scan.pdf',
      picked,
    ]);
    expect(parts.map(({ filename, contentType, length }) => [filename, contentType, length])).toEqual([
      ['photo.bin', 'image/png', PNG.length],
      ['icon', 'image/x-icon', ICO.length],
      ['scan.pdf', 'application/pdf', 3],
      ['camera.dat', 'image/jpeg', JPEG.length],
    ]);
    // The part can be read again, as a retried upload must.
    expect([...new Uint8Array(await parts[0].blob.arrayBuffer())]).toEqual(PNG);
  });

  it('fails the whole list on a file nobody recognises', async () => {
    const { files, handler } = setUp();
    files.files.set('/picked/a.png', new Uint8Array(PNG));
    // Neither the bytes nor the name, which has no extension, tells a type. The valid picture
    // beside it does not save the call: no partial list is returned.
    files.files.set('/picked/notes', new Uint8Array([1, 2, 3]));
    await expect(handler.filesToMultipartFiles(['/picked/a.png', '/picked/notes'])).rejects.toThrow(
      'Invalid file type',
    );
  });
});

describe('DirectoryHandler', () => {
  it('puts files in the download folder or the platform temporary folder', async () => {
    const directories = new DirectoryHandler(new InMemoryFilesPort());
    await expect(directories.getDirectory(DirectoryType.application)).resolves.toBe('/storage/emulated/0/Download');
    await expect(directories.getDirectoryPath(DirectoryType.temporary, 'photo', FileType.jpeg)).resolves.toBe(
      '/tmp/photo.jpeg',
    );
    // The "../" is dropped from the name, and without a file type no dot or extension follows.
    await expect(directories.getDirectoryPath(DirectoryType.temporary, '../x')).resolves.toBe('/tmp/x');
  });
});

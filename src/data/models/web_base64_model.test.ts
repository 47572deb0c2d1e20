/*
 * Covers saving files that arrive as Base64 text: the name each gets, the bytes written and the
 * answer of `saveFile`. A document goes to the files port alone, while an image is also passed to
 * the gallery port by its path. In-memory ports take both roles and are inspected after the save.
 * The labels must be loaded before a model is made, because it takes its texts from them then.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { FileExtension } from '../../extensions/mime_type_extension';
import { InMemoryFilesPort } from '../../platform/files/in_memory_files_port';
import { FakeGalleryPort } from '../../platform/gallery/fake_gallery_port';
import { loadLangPack } from '../../utils/lang_pack';
import { FileModel } from './file_model';
import { ImageModel } from './image_model';

const PNG_BASE64 = btoa('PNG fake image');

/**
 * A new pair for each call, so files, failures and answers set in one test do not reach another.
 */
function ports() {
  return { files: new InMemoryFilesPort(), gallery: new FakeGalleryPort() };
}

beforeAll(() => loadLangPack());

describe('saved-file names', () => {
  // The models are made inside functions because the table is built while tests are collected,
  // before `beforeAll` has loaded the labels. Month 2 is March, and half past midnight must read
  // 00-30-00, not 12-30-00.
  it.each([
    [
      'an afternoon image',
      () => new ImageModel('', '/tmp', FileExtension.png, new Date(2024, 2, 7, 14, 5, 9)),
      'qrcode-2024-03-07_14-05-09.png',
    ],
    [
      'an image just after midnight',
      () => new ImageModel('', '/tmp', FileExtension.png, new Date(2024, 2, 7, 0, 30, 0)),
      'qrcode-2024-03-07_00-30-00.png',
    ],
    [
      'a morning receipt',
      () => new FileModel('', '/tmp', FileExtension.pdf, new Date(2024, 2, 7, 9, 15, 42)),
      'receipt-2024-03-07_09-15-42.pdf',
    ],
  ])('%s is named by the date, the 24-hour time with seconds and its extension', (_, make, name) => {
    const model = make();
    expect(model.fileName).toBe(name);
    expect(model.filePath).toBe(`/tmp/${name}`);
  });

  it('gives two images saved within one minute two files', async () => {
    const { files, gallery } = ports();
    // The two times differ only in their seconds, 14-05-01 and 14-05-40; a name cut at the minute
    // would let the second image replace the first.
    const first = new ImageModel(PNG_BASE64, '/tmp', FileExtension.png, new Date(2024, 2, 7, 14, 5, 1));
    const second = new ImageModel(btoa('another'), '/tmp', FileExtension.png, new Date(2024, 2, 7, 14, 5, 40));
    expect(await first.saveFile({ files, gallery })).toBe(true);
    expect(await second.saveFile({ files, gallery })).toBe(true);
    expect([...files.files.keys()]).toEqual([first.filePath, second.filePath]);
    expect(new TextDecoder().decode(files.files.get(first.filePath))).toBe('PNG fake image');
  });

  it('takes its texts from the label table when it is made', () => {
    const image = new ImageModel('', '/tmp', FileExtension.png);
    const file = new FileModel('', '/tmp', FileExtension.pdf);
    expect([image.successMessage, image.failedMessage]).toEqual(['บันทึกภาพสำเร็จ', 'บันทึกภาพไม่สำเร็จ']);
    expect([file.successMessage, file.failedMessage]).toEqual(['บันทึกไฟล์สำเร็จ', 'บันทึกไฟล์ไม่สำเร็จ']);
  });
});

describe('saveFile', () => {
  it('writes the decoded bytes of a document, replacing an older file of that name', async () => {
    const { files, gallery } = ports();
    const model = new FileModel(btoa('%PDF-1.7 new'), '/tmp', FileExtension.pdf);
    // Puts an older file at the very path the model will write to, so the save has something to
    // replace.
    files.files.set(model.filePath, new TextEncoder().encode('old'));
    expect(await model.saveFile({ files, gallery })).toBe(true);
    expect(new TextDecoder().decode(files.files.get(model.filePath))).toBe('%PDF-1.7 new');
    expect(gallery.saved).toEqual([]);
  });

  // `atob` alone would accept the last two texts, as it skips line breaks and tolerates missing
  // padding. `QUJDRA` has six characters and would need `==` to fill its last group of four. The
  // pattern check comes before any write, so both ports stay untouched.
  it.each(['not base64!', 'QUJD\nRA==', 'QUJDRA'])('refuses Base64 text %j and writes nothing', async (text) => {
    const { files, gallery } = ports();
    expect(await new FileModel(text, '/tmp', FileExtension.pdf).saveFile({ files, gallery })).toBe(false);
    expect(await new ImageModel(text, '/tmp', FileExtension.png).saveFile({ files, gallery })).toBe(false);
    expect(files.files.size).toBe(0);
    expect(gallery.saved).toEqual([]);
  });

  // The write error must end inside `saveFile`: the promise resolves to false and does not reject.
  it('answers false for a failed write', async () => {
    const { files, gallery } = ports();
    files.failWrites = new Error('disk full');
    expect(await new FileModel(PNG_BASE64, '/tmp', FileExtension.pdf).saveFile({ files, gallery })).toBe(false);
    expect(await new ImageModel(PNG_BASE64, '/tmp', FileExtension.png).saveFile({ files, gallery })).toBe(false);
  });

  // Only the boolean true counts as saved; the text "true", a path without a flag and null all
  // give false.
  it.each([
    ['saved', { isSuccess: true }, true],
    ['refused', { isSuccess: false }, false],
    ['without a success flag', { filePath: '/gallery/x.png' }, false],
    ['with a flag that is no true/false', { isSuccess: 'true' }, false],
    ['with nothing', null, false],
  ])(
    'puts an image into the gallery under its name and counts it saved only when the gallery says so (%s)',
    async (_, answer, saved) => {
      const { files, gallery } = ports();
      gallery.answer = answer;
      const model = new ImageModel(PNG_BASE64, '/tmp', FileExtension.png);
      expect(await model.saveFile({ files, gallery })).toBe(saved);
      // Holds for the refused answers too: the image was handed over once, and only the gallery's
      // answer decides the result.
      expect(gallery.saved).toEqual([{ path: model.filePath, name: model.fileName }]);
    },
  );
});

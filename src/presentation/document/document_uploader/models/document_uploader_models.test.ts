/*
 * Pins down the calculations and argument checks the document capture flow rests on, without a
 * screen or a real camera. Tables of cases feed screen, frame and photo sizes to the crop
 * geometry, then document kinds and sides to the functions that choose sides, crop shapes and
 * photo names. The last group builds flow arguments through a small helper and passes them, with a
 * fake camera's controller, through the check for the capture screen. The cases share constants
 * but no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import { DocumentType } from '../../../../data/enums/document_type';
import { DocumentUploadType } from '../../../../data/enums/document_upload_type';
import { ImageCropType } from '../../../../data/enums/image_crop_type';
import { FakeCameraPort } from '../../../../platform/camera/fake_camera_port';
import { InMemoryFilesPort } from '../../../../platform/files/in_memory_files_port';
import { documentCaptureArgumentsCheck, DocumentUploaderArguments } from './arguments/document_uploader_arguments';
import { cropRectangle, frameSize, isTablet } from './crop_geometry';
import {
  convertToDocumentUploadTypeList,
  imageCropTypeOf,
  photoFileName,
  withNewFileName,
} from './document_upload_sides';

const { card, paper } = ImageCropType;
/**
 * At 3:4 this photo is wider in shape than a 360 × 800 screen, and the phone rows scale by height:
 * 4000 / 800 gives 5 photo pixels per logical pixel.
 */
const photo = { width: 3000, height: 4000 };

describe('the crop of the photo to the frame', () => {
  // Expected numbers are whole pixels, rounded down, with the cut centred. For the ID card on a
  // phone, 218.67 × 5 gives height 1093; 1093 × 1.5 = 1639.5 gives width 1639; the offsets 680.5
  // and 1453.5 become 680 and 1453. The tablet row starts from the width instead: 400 / 800 × 3000
  // = 1500, hence height 1000.
  it.each([
    // name, shape, screen, frame, photo → rectangle
    ['a phone, ID card', card, [360, 800], [328, 218.67], photo, { x: 680, y: 1453, width: 1639, height: 1093 }],
    [
      'a phone, marriage certificate',
      paper,
      [360, 800],
      [328, 492],
      photo,
      { x: 680, y: 770, width: 1640, height: 2460 },
    ],
    ['a tablet, ID card', card, [800, 1280], [400, 266.67], photo, { x: 750, y: 1500, width: 1500, height: 1000 }],
    // Shortest side 600: a phone, so the height decides (a tablet would take the width: 1500 × 1000).
    [
      'a screen of exactly 600, ID card',
      card,
      [600, 1000],
      [400, 266.67],
      photo,
      { x: 700, y: 1467, width: 1599, height: 1066 },
    ],
    // A photo narrower than the screen's shape: the cut comes out wider than the photo and is clipped to it.
    [
      'a narrow photo, paper',
      paper,
      [360, 800],
      [328, 492],
      { width: 1000, height: 4000 },
      { x: 0, y: 770, width: 1000, height: 2460 },
    ],
    [
      'a narrow photo, card',
      card,
      [360, 800],
      [328, 218.67],
      { width: 1000, height: 4000 },
      { x: 0, y: 1453, width: 1000, height: 1093 },
    ],
  ] as const)('%s', (_name, shape, [sw, sh], [fw, fh], image, expected) => {
    expect(cropRectangle(shape, { width: sw, height: sh }, { width: fw, height: fh }, image)).toEqual(expected);
  });

  it('counts only a shortest side over 600 as a tablet', () => {
    expect([isTablet({ width: 600, height: 900 }), isTablet({ width: 601, height: 900 })]).toEqual([false, true]);
  });

  // The phone frames are 328 wide, the 360 of the screen less 32. Paper at that width is 492 high,
  // which fits on an 800 high screen; at 600 high the limit is 400, and the width shrinks to about
  // 266.67.
  it.each([
    ['card on a phone', card, [360, 800], [328, 328 / 1.5]],
    ['card on a tablet, at most 400 wide', card, [800, 1280], [400, 400 / 1.5]],
    ['paper on a phone, bound by the width', paper, [360, 800], [328, 492]],
    [
      'paper on a short screen, bound by the margins above and below',
      paper,
      [360, 600],
      [400 * 0.6666666666666666, 400],
    ],
    ['paper on a tablet, at most 580 high', paper, [800, 1280], [580 * 0.6666666666666666, 580]],
  ] as const)('lays the frame out: %s', (_name, shape, [width, height], [fw, fh]) => {
    // The comparison has no rounding tolerance, so the table spells out the same factors, 1.5 and
    // 0.6666666666666666, instead of shortened decimals.
    expect(frameSize(shape, { width, height })).toEqual({ width: fw, height: fh });
  });
});

describe('the sides and names of a document', () => {
  // The last three kinds have no entry in the side table and so cover the fallback: a single
  // `unknown` side, cut as paper.
  it.each([
    [DocumentType.idCard, [DocumentUploadType.idCardFront, DocumentUploadType.idCardBack], card],
    [DocumentType.houseRegis, [DocumentUploadType.houseRegFront, DocumentUploadType.houseRegListOfPeople], card],
    [DocumentType.marriageCert, [DocumentUploadType.marriageCert], paper],
    [DocumentType.payslip, [DocumentUploadType.payslip], paper],
    [DocumentType.divorceCert, [DocumentUploadType.unknown], paper],
    [DocumentType.nameChangeCert, [DocumentUploadType.unknown], paper],
    [DocumentType.pp20, [DocumentUploadType.unknown], paper],
  ])('%s is captured as %j, cut as %s', (documentType, sides, shape) => {
    expect(convertToDocumentUploadTypeList(documentType)).toEqual(sides);
    expect(imageCropTypeOf(documentType)).toBe(shape);
  });

  it('names a photo by its side and the time in microseconds', () => {
    expect(photoFileName(DocumentUploadType.idCardFront, 1718000000123456)).toBe('ID_CARD_FRONT_1718000000123456');
    // Leaving out the time exercises the default clock; present-day microseconds since the epoch
    // have 16 digits.
    expect(photoFileName(convertToDocumentUploadTypeList(DocumentType.divorceCert)[0])).toMatch(/^unknown_\d{16}$/);
  });

  // A retake moves its side to the end: with front 1 and back 2 stored, a new front leaves the
  // back first and the new name second.
  it.each([
    ['the first shot', [], DocumentUploadType.idCardFront, ['new']],
    ['the back after the front', ['ID_CARD_FRONT_1'], DocumentUploadType.idCardBack, ['ID_CARD_FRONT_1', 'new']],
    [
      'the back retaken',
      ['ID_CARD_FRONT_1', 'ID_CARD_BACK_2'],
      DocumentUploadType.idCardBack,
      ['ID_CARD_FRONT_1', 'new'],
    ],
    [
      'the front retaken, back kept',
      ['ID_CARD_FRONT_1', 'ID_CARD_BACK_2'],
      DocumentUploadType.idCardFront,
      ['ID_CARD_BACK_2', 'new'],
    ],
  ])('keeps one name per side: %s', (_name, names, side, expected) => {
    expect(withNewFileName(names, side, 'new')).toEqual(expected);
  });
});

describe('the flow arguments', () => {
  // Each call passes its own array, so equality has to come from the contents of the names.
  const args = (fileNames: string[]) =>
    DocumentUploaderArguments.create({
      documentType: DocumentType.idCard,
      type: DocumentUploadType.idCardBack,
      fileNames,
    });

  it('compares the names one by one and tells its fields', () => {
    expect(DocumentUploaderArguments.equals(args(['a', 'b']), args(['a', 'b']))).toBe(true);
    expect(DocumentUploaderArguments.equals(args(['a', 'b']), args(['b', 'a']))).toBe(false);
    // The text shows member names such as idCardBack, unlike photo names, which carry values such
    // as ID_CARD_FRONT.
    expect(String(args(['a', 'b']))).toBe(
      'DocumentUploaderArguments(documentType: idCard, type: idCardBack, fileNames: [a, b])',
    );
  });

  it('hands the capture screen the very camera it was given, and refuses a map without one', () => {
    const cameraController = new FakeCameraPort(new InMemoryFilesPort()).createController(
      { id: 'c', name: 'c', facing: 'back' },
      { resolution: 'max', enableAudio: false },
    );
    const checked = documentCaptureArgumentsCheck.parse({ documentUploader: args(['a']), cameraController });
    // Identity matters here: the capture screen previews, shoots with and finally disposes the
    // controller it receives, so it must be the one that was opened.
    expect(checked.cameraController).toBe(cameraController);
    expect(DocumentUploaderArguments.equals(checked.documentUploader, args(['a']))).toBe(true);
    expect(() => documentCaptureArgumentsCheck.parse({ documentUploader: args([]), cameraController: {} })).toThrow();
    // The camera is a real controller this time, so the refusal comes from the malformed
    // `documentUploader`.
    expect(() =>
      documentCaptureArgumentsCheck.parse({ documentUploader: { documentType: 'passport' }, cameraController }),
    ).toThrow();
  });
});

import { z } from 'zod';

import { recordListOrEmpty } from '../json_readers';
import { defineRecord, type RecordOf } from '../record';

/** One image of a document detail; also the argument of the full-screen image route. */
export const DocumentDetailImageModel = defineRecord()('DocumentDetailImageModel', {
  /** The image's drive id. */
  documentId: z.string(),
  /** The image's bytes. */
  image: z.array(z.number().int()).transform((bytes) => Object.freeze([...bytes])),
});
export type DocumentDetailImageModel = RecordOf<typeof DocumentDetailImageModel>;

/** A kept document as its detail shows it: the display name (or empty) and the images in order. */
export const DocumentDetailModel = defineRecord()('DocumentDetailModel', {
  title: z.string(),
  images: recordListOrEmpty(DocumentDetailImageModel),
});
export type DocumentDetailModel = RecordOf<typeof DocumentDetailModel>;

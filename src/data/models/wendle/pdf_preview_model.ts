import { z } from 'zod';

import { defineRecord, type RecordOf } from '../record';

const definition = defineRecord()('PDFPreviewModel', {
  /** The app-bar text. */
  title: z.string(),
  /** A web address or data URI to fetch the PDF from. */
  url: z.string(),
  /** The name to save it under. */
  fileName: z.string(),
  /** A PDF already on the device; when not empty the preview shows it and fetches nothing. */
  localPath: z.string(),
});

/** The argument of the PDF preview route. */
export const PDFPreviewModel = {
  ...definition,
  /** A preview of a file already on the device; the title and the path stand in for the source and the name. */
  filePath: (title: string, localPath: string): PDFPreviewModel =>
    definition.create({ title, url: title, fileName: localPath, localPath }),
} as const;
export type PDFPreviewModel = RecordOf<typeof definition>;

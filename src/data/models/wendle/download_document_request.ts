import { z } from 'zod';

import { defineRecord, type RecordOf } from '../record';

/** The signed copy to download, as a signing reply names it. */
export const DownloadDocumentRequest = defineRecord()('DownloadDocumentRequest', {
  packageId: z.number().int(),
  documentId: z.number().int(),
});
export type DownloadDocumentRequest = RecordOf<typeof DownloadDocumentRequest>;

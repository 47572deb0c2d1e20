import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** One file of the document drive, by its drive id. Its JSON form is never sent. */
export const DownloadFileRequest = defineRecord()('DownloadFileRequest', { documentId: z.string() });
export type DownloadFileRequest = RecordOf<typeof DownloadFileRequest>;

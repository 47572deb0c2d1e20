import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/**
 * What "prepare-document" opens with: the service and the id of the user's
 * saved form of it (the id the draft call gave). Equal ids make equal
 * arguments; the schema is the route's run-time check.
 */
export const PrepareDocumentArguments = defineRecord()('PrepareDocumentArguments', {
  serviceId: z.string(),
  formId: z.string(),
});
export type PrepareDocumentArguments = RecordOf<typeof PrepareDocumentArguments>;

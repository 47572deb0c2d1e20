import { z } from 'zod';

import { defineRecord, type RecordOf } from '../record';

/** The form to submit; both values go into the path, its JSON form is never sent. */
export const SubmitServiceFormRequest = defineRecord()('SubmitServiceFormRequest', {
  serviceId: z.string(),
  formId: z.string(),
});
export type SubmitServiceFormRequest = RecordOf<typeof SubmitServiceFormRequest>;

import { z } from 'zod';

import { defineRecord, type RecordOf } from '../record';

/** The saved form to read; both values go into the path, its JSON form is never sent. */
export const ServiceFormDetailRequest = defineRecord()('ServiceFormDetailRequest', {
  serviceId: z.string(),
  formId: z.string(),
});
export type ServiceFormDetailRequest = RecordOf<typeof ServiceFormDetailRequest>;

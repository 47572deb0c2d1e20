import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../data/models/record';

/**
 * Where the user is in a service's steps: the page of the partner's form
 * shown (counted from 1) and the number of steps, which is the form's own
 * page count and one more for the prepare-documents screen. JSON form:
 * {"currentPageNumber": int, "totalPageNumber": int}.
 */
export const ServiceFormPageNumberModel = defineRecord()('ServiceFormPageNumberModel', {
  currentPageNumber: z.number().int(),
  totalPageNumber: z.number().int(),
});
export type ServiceFormPageNumberModel = RecordOf<typeof ServiceFormPageNumberModel>;

import { z } from 'zod';

import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** Whether the user's company may use a service. Only written, never read. */
export const QivCheckCompanyCanUseServiceRequestBody = defineRecord()(
  'QivCheckCompanyCanUseServiceRequestBody',
  () => ({
    cpid: optionalText,
    serviceId: z.string(),
  }),
);
export type QivCheckCompanyCanUseServiceRequestBody = RecordOf<typeof QivCheckCompanyCanUseServiceRequestBody>;

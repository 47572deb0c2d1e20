import { z } from 'zod';
import { optionalText } from './base_response';
import { defineRecord, type RecordOf } from './record';

/** The wire form: "cpid" as null for a user record without one. */
export type QivCheckCompanyCanUseServiceRequestBodyJson = {
  readonly cpid: string | null;
  readonly serviceId: string;
};

/** Whether the user's company may use a service. Only written, never read. */
export const QivCheckCompanyCanUseServiceRequestBody = defineRecord<QivCheckCompanyCanUseServiceRequestBodyJson>()(
  'QivCheckCompanyCanUseServiceRequestBody',
  { cpid: optionalText, serviceId: z.string() },
);
export type QivCheckCompanyCanUseServiceRequestBody = RecordOf<typeof QivCheckCompanyCanUseServiceRequestBody>;

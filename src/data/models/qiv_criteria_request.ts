import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** Which KYC requests a history search looks for: {"uid", "status", "groupKycId"}. */
export const QivCriteriaRequest = defineRecord()('QivCriteriaRequest', () => ({
  uid: z.string(),
  status: z.string(),
  groupKycId: z.string(),
}));
export type QivCriteriaRequest = RecordOf<typeof QivCriteriaRequest>;

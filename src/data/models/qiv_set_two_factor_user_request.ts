import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/** Whose two-factor setting changes: {"uid"}, "" for a user record without one. */
export const QivSetTwoFactorUserRequest = defineRecord()('QivSetTwoFactorUserRequest', () => ({
  uid: z.string(),
}));
export type QivSetTwoFactorUserRequest = RecordOf<typeof QivSetTwoFactorUserRequest>;

import { z } from 'zod';

import { QivSetTwoFactorUserRequest } from './qiv_set_two_factor_user_request';
import { defineRecord, type RecordOf } from './record';

/** The body of the two-factor switch: its new state and the signed-in user. Only written, never read. */
export const QivSetTwoFactorRequestBody = defineRecord()('QivSetTwoFactorRequestBody', () => ({
  alwaysOtp: z.boolean(),
  users: QivSetTwoFactorUserRequest.schema,
}));
export type QivSetTwoFactorRequestBody = RecordOf<typeof QivSetTwoFactorRequestBody>;

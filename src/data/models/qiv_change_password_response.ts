import type { z } from 'zod';

import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The reply of a password change: the envelope alone. */
export const QivChangePasswordResponse = codeFirstEnvelopeRecord()('QivChangePasswordResponse', {});
export type QivChangePasswordResponse = RecordOf<typeof QivChangePasswordResponse> & BaseResponse;

export const qivChangePasswordResponseSchema: z.ZodType<QivChangePasswordResponse, unknown> =
  QivChangePasswordResponse.schema;

import { z } from 'zod';

import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The answer of get-access-token: the envelope and the new access token, which must be text. */
export const QivTokenResponse = codeFirstEnvelopeRecord()('QivTokenResponse', () => ({ accessToken: z.string() }), {
  secrets: ['accessToken'],
});
export type QivTokenResponse = RecordOf<typeof QivTokenResponse> & BaseResponse;

import { z } from 'zod';

import { type BaseResponse, envelopeRecord } from './base_response';
import type { RecordOf } from './record';

/**
 * The Wendle API's answer to the custom-token call: the envelope and a
 * Firebase custom token, which must be text; an answer without one fails reading.
 */
export const CustomTokenResponse = envelopeRecord()('CustomTokenResponse', () => ({ token: z.string() }), {
  secrets: ['token'],
});
export type CustomTokenResponse = RecordOf<typeof CustomTokenResponse> & BaseResponse;

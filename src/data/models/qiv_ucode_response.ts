import { z } from 'zod';

import { type BaseResponse, codeFirstEnvelopeRecord } from './base_response';
import type { RecordOf } from './record';

/** The answer of get-ucode: the envelope and the new session code; an answer without a code is no answer. */
export const QivUcodeResponse = codeFirstEnvelopeRecord()('QivUcodeResponse', () => ({ ucode: z.string() }), {
  secrets: ['ucode'],
});
export type QivUcodeResponse = RecordOf<typeof QivUcodeResponse> & BaseResponse;

import { z } from 'zod';
import { envelopeSchema, type BaseResponse } from './base_response';

/** The answer of get-ucode: the envelope and the new session code. */
export interface QivUcodeResponse extends BaseResponse {
  readonly ucode: string;
}

/** A missing or non-text "ucode" fails reading: an answer without a code is no answer. */
export const qivUcodeResponseSchema: z.ZodType<QivUcodeResponse, unknown> = envelopeSchema({ ucode: z.string() });

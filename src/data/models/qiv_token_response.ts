import { z } from 'zod';
import { envelopeSchema, type BaseResponse } from './base_response';

/** The answer of get-access-token: the envelope and the new access token. */
export interface QivTokenResponse extends BaseResponse {
  readonly accessToken: string;
}

/** A missing or non-text "accessToken" fails reading. */
export const qivTokenResponseSchema: z.ZodType<QivTokenResponse, unknown> = envelopeSchema({ accessToken: z.string() });

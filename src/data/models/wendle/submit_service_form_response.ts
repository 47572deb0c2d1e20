import { z } from 'zod';

import { type BaseResponse, envelopeRecord } from '../base_response';
import type { RecordOf } from '../record';

/** The reply to a submission; an envelope with the submitted form's id. */
export const SubmitServiceFormResponse = envelopeRecord()('SubmitServiceFormResponse', { id: z.string() });
export type SubmitServiceFormResponse = RecordOf<typeof SubmitServiceFormResponse> & BaseResponse;

import { z } from 'zod';

import { type BaseResponse, envelopeRecord } from '../base_response';
import type { RecordOf } from '../record';

/** The reply to a draft; an envelope. Its `id` is the form id from then on. */
export const DarftServiceFormResponse = envelopeRecord()('DarftServiceFormResponse', { id: z.string() });
export type DarftServiceFormResponse = RecordOf<typeof DarftServiceFormResponse> & BaseResponse;

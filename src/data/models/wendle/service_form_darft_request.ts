import { z } from 'zod';

import { optionalText } from '../base_response';
import { defineRecord, type RecordOf } from '../record';

/** A completed web form to save as a draft. */
export const ServiceFormDarftRequestBody = defineRecord()('ServiceFormDarftRequestBody', {
  /** The service's form id as the catalogue gives it; null when it gives none. */
  formId: optionalText,
  /** The form's result, exactly as the form page delivered it. */
  surveyValues: z.string(),
});
export type ServiceFormDarftRequestBody = RecordOf<typeof ServiceFormDarftRequestBody>;

/** A draft of one service's form; the service id goes into the path, only the body is sent. */
export const ServiceFormDarftRequest = defineRecord()('ServiceFormDarftRequest', {
  serviceId: z.string(),
  body: ServiceFormDarftRequestBody.schema,
});
export type ServiceFormDarftRequest = RecordOf<typeof ServiceFormDarftRequest>;

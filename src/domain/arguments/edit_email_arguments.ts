import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../data/models/record';

/** What "edit-email" opens with: the address the user record holds now ("" when none). */
export const EditEmailArguments = defineRecord()('EditEmailArguments', {
  email: z.string(),
});
export type EditEmailArguments = RecordOf<typeof EditEmailArguments>;

import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../data/models/record';

/** What "edit-phone" opens with: the mobile number the user record holds now ("" when none). */
export const EditPhoneArguments = defineRecord()('EditPhoneArguments', {
  phoneNumber: z.string(),
});
export type EditPhoneArguments = RecordOf<typeof EditPhoneArguments>;

import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../data/models/record';

/**
 * What "edit-name" opens with: the names the user record holds now. Equal
 * names make equal arguments; the text form is
 * "EditNameArguments(firstName: …, lastName: …)". The schema is the route's
 * run-time check, so an argument from outside the code is read, not trusted.
 */
export const EditNameArguments = defineRecord()('EditNameArguments', { firstName: z.string(), lastName: z.string() });
export type EditNameArguments = RecordOf<typeof EditNameArguments>;

import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../../../data/models/record';

/**
 * What "service-form" opens with: the id of the service whose form the user
 * starts or resumes. Equal ids make equal arguments; the schema is the
 * route's run-time check.
 */
export const ServiceFormArguments = defineRecord()('ServiceFormArguments', { serviceId: z.string() });
export type ServiceFormArguments = RecordOf<typeof ServiceFormArguments>;

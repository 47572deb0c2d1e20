import { z } from 'zod';

import { defineRecord, type RecordOf } from '../../data/models/record';

/**
 * What "service-information" opens with: the id of the partner service to
 * show. The service list and the wallet tab push it; equal ids make equal
 * arguments, and the schema is the route's run-time check.
 */
export const ServiceInformationArguments = defineRecord()('ServiceInformationArguments', { serviceId: z.string() });
export type ServiceInformationArguments = RecordOf<typeof ServiceInformationArguments>;

import { z } from 'zod';

import { wholeNumber } from './json_readers';
import { defineRecord, type JsonValue, type RecordOf } from './record';

/** The search of the KYC groups. Only written, never read. */
export const QivGroupKycIdentitySearchRequestBody = defineRecord()(
  'QivGroupKycIdentitySearchRequestBody',
  () => ({
    criteria: z
      .record(
        z.string(),
        z.custom<JsonValue>(() => true),
      )
      .transform((criteria) => Object.freeze({ ...criteria })),
    pageNumber: wholeNumber(),
    pageSize: wholeNumber(),
  }),
  { write: { criteria: (criteria) => ({ ...criteria }) } },
);
export type QivGroupKycIdentitySearchRequestBody = RecordOf<typeof QivGroupKycIdentitySearchRequestBody>;

/**
 * The one search the app sends: every group, on one page. Its fields, from
 * which each request builds its body: a record built here would build the
 * record's readers as this module is evaluated, on every start.
 */
export const ALL_KYC_GROUPS = Object.freeze({
  criteria: Object.freeze({}),
  pageNumber: 1,
  pageSize: 999,
}) satisfies Parameters<(typeof QivGroupKycIdentitySearchRequestBody)['create']>[0];

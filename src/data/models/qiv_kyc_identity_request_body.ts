import { z } from 'zod';

import { defineRecord, type RecordOf } from './record';

/**
 * A counter KYC request: whose, through which provider, and the identity types
 * and group that the KYC group search named. It keys its provider, so it
 * compares by value, the list element by element.
 */
export const QivKycIdentityRequestBody = defineRecord()('QivKycIdentityRequestBody', () => ({
  uid: z.string(),
  identityProviderType: z.string(),
  listIdentityType: z.array(z.string()).transform((list) => Object.freeze([...list])),
  groupKycId: z.string(),
}));
export type QivKycIdentityRequestBody = RecordOf<typeof QivKycIdentityRequestBody>;

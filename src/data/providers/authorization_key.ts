import { z } from 'zod';

import { defineRecord } from '../models/record';

/**
 * The key part of an operation keyed by its `Authorization` value, which
 * carries an identity-server token: declared secret, so a query hash shows
 * only its digest.
 */
const AuthorizationKey = defineRecord()(
  'AuthorizationKey',
  { authorization: z.string().nullable() },
  { secrets: ['authorization'] },
);

export function authorizationKey(authorization: string | null | undefined) {
  return AuthorizationKey.create({ authorization: authorization ?? null });
}

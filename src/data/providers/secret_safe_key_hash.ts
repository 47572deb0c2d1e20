import { hashKey, type QueryKey } from '@tanstack/react-query';

import { declaredSecretFields, secretFieldsOf } from '../models/record';

// Secrets are replaced by a keyed digest: equal secrets give equal digests,
// so equal requests still share one cached result, and without the process's
// random seeds (never written anywhere) a digest tells nothing of its secret.
const seeds = crypto.getRandomValues(new Uint32Array(2));

function digest(text: string, seed: number): string {
  // A 53-bit string hash (cyrb53): fast and well spread, enough to tell keys apart.
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function secretDigest(secret: string): string {
  return `secret:${digest(secret, seeds[0])}${digest(secret, seeds[1])}`;
}

/**
 * The key part with every secret replaced by its digest: a record's own
 * secret fields, and in a plain object every field that some record declares
 * secret (a key built from a request's parts names them as the record does).
 */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  const secrets = secretFieldsOf(value) ?? declaredSecretFields();
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secrets.has(key) && typeof field === 'string' ? secretDigest(field) : masked(field),
    ]),
  );
}

/** The query hash of a key whose request carries secrets, with every secret replaced by its digest. */
export function secretSafeKeyHash(queryKey: QueryKey): string {
  return hashKey(masked(queryKey) as QueryKey);
}

import { hashKey, type QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { QivLoginRequest } from '../models/qiv_login_request';
import { QivTokenRequest } from '../models/qiv_token_request';
import { getAccessTokenProvider } from './get_access_token_provider';
import { getUcodeProvider } from './get_ucode_provider';
import { loginProvider } from './login_provider';

interface KeyedOptions {
  readonly queryKey: QueryKey;
  readonly queryKeyHashFn?: (key: QueryKey) => string;
}

const hashOf = ({ queryKey, queryKeyHashFn = hashKey }: KeyedOptions) => queryKeyHashFn(queryKey);

// A record's JSON.stringify hides its secrets, so a cache hash built from it
// alone would give requests that differ only in a secret the same key.
describe.each<[string, (secret: string) => KeyedOptions]>([
  ['loginProvider', (secret) => loginProvider(QivLoginRequest.create({ username: 'somchai', password: secret }))],
  ['getUcodeProvider', (secret) => getUcodeProvider(QivTokenRequest.create({ uid: 'u-1', refreshToken: secret }))],
  [
    'getAccessTokenProvider',
    (secret) => getAccessTokenProvider(QivTokenRequest.create({ uid: 'u-1', refreshToken: secret })),
  ],
])('the cache hash of %s', (_name, options) => {
  it('tells requests apart by their secret without naming it', () => {
    const hash = hashOf(options('secret-one'));
    expect(hash).toBe(hashOf(options('secret-one')));
    expect(hash).not.toBe(hashOf(options('secret-two')));
    expect(hash).not.toContain('secret-one');
  });
});

/*
 * Checks that providers whose query keys carry a password, token or one-time code hash those keys
 * without exposing them. Each row builds a provider's options from a given secret, and the test
 * hashes the resulting key the way the query cache would. No request is sent, because the query
 * functions are never called.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

import { QivLoginRequest } from '../models/qiv_login_request';
import { QivTokenRequest } from '../models/qiv_token_request';
import { Qiv2CompleteRegisterRequest } from '../models/qiv2_complete_register_request';
import { Qiv2ResetPasswordRequest } from '../models/qiv2_reset_password_request';
import { Qiv2VerifyOtpRequest } from '../models/qiv2_verify_otp_request';
import { completeRegistrationProvider } from './complete_registration_provider';
import { getAccessTokenProvider } from './get_access_token_provider';
import { getUcodeProvider } from './get_ucode_provider';
import { getUserProfileProvider } from './get_user_profile_provider';
import { getUserVerifyProvider } from './get_user_verify_provider';
import { loginProvider } from './login_provider';
import { verifyOtpProvider } from './qiv2_verify_otp_provider';
import { resetPasswordProvider } from './reset_password_provider';

/**
 * The only parts of a provider's options that decide its cache hash. The hash function is
 * optional, so a provider that sets none still fits and is judged by the default.
 */
interface KeyedOptions {
  readonly queryKey: QueryKey;
  readonly queryKeyHashFn?: (key: QueryKey) => string;
}

/**
 * Falls back to hashKey as TanStack does, so a provider that lost its own hash function would be
 * tested with the hash it would really get.
 */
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
  [
    'verifyOtpProvider (the OTP)',
    (secret) =>
      verifyOtpProvider(
        Qiv2VerifyOtpRequest.create({ verifyOtpToken: 't', phoneNo: 'p', otpCode: secret, refCode: 'r' }),
      ),
  ],
  [
    'completeRegistrationProvider (the token)',
    (secret) =>
      completeRegistrationProvider(
        Qiv2CompleteRegisterRequest.create({ registerToken: secret, username: 'somchai', password: 'pw' }),
      ),
  ],
  [
    'resetPasswordProvider (the new password)',
    (secret) =>
      resetPasswordProvider(
        Qiv2ResetPasswordRequest.create({ resetPasswordToken: 't', username: 'somchai', newPassword: secret }),
      ),
  ],
  ['getUserProfileProvider', (secret) => getUserProfileProvider(`Bearer ${secret}`)],
  ['getUserVerifyProvider', (secret) => getUserVerifyProvider(`bearer ${secret}`)],
])('the cache hash of %s', (_name, options) => {
  it('tells requests apart by their secret without naming it', () => {
    const hash = hashOf(options('secret-one'));
    // The options are built afresh on each side, so equality must come from the key's content and
    // not from a shared object. Without it, equal requests would never share a cache entry.
    expect(hash).toBe(hashOf(options('secret-one')));
    expect(hash).not.toBe(hashOf(options('secret-two')));
    // The default hash is JSON text, in which a secret held as a plain string, such as a bearer
    // header, would appear in full.
    expect(hash).not.toContain('secret-one');
  });
});

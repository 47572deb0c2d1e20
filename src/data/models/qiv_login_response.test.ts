/*
 * Pins how the login answer is read from JSON and written back, and how the login request hides
 * its password. Each case passes plain objects through fromJson, which sets defaults, renames keys
 * and checks types, then inspects the record or its toJson output. Absent or null parts are
 * tolerated, while a present part of the wrong type is an error; the provider type alone falls
 * back instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { isBaseResponse } from './base_response';
import { OTPType } from './otp_type';
import { QivLoginRequest } from './qiv_login_request';
import { QivLoginResponse } from './qiv_login_response';

describe('QivLoginResponse', () => {
  it('reads missing parts with their defaults and stays an envelope for error resolution', () => {
    const answer = QivLoginResponse.fromJson({ status: 'success', code: '200', credential: null });
    expect(answer).toMatchObject({ status: 'success', code: '200', isRequiredOTP: false });
    expect(answer.credential).toBeUndefined();
    expect(answer.otpInformation).toBeUndefined();
    // The guard has to accept the parsed record even with message and specificErrorCode missing
    // from the JSON.
    expect(isBaseResponse(answer)).toBe(true);
  });

  it('reads a credential under its JSON names', () => {
    const answer = QivLoginResponse.fromJson({
      requireOtp: false,
      credential: { uid: 'u-1', cpid: null, refreshToken: 'rt', accessToken: 'at' },
    });
    // toEqual ignores keys whose value is undefined, so this holds whether cpid is left out or
    // stored as undefined.
    expect(answer.credential).toEqual({
      uid: 'u-1',
      cpid: undefined,
      refreshToken: 'rt',
      accessToken: 'at',
      isRequiredChangePassword: false,
    });
    expect(
      QivLoginResponse.fromJson({ credential: { mustChangePassword: true } }).credential?.isRequiredChangePassword,
    ).toBe(true);
  });

  // Only the exact text "EMAIL" selects e-mail. Anything else, even "email" or the number 2, reads
  // as SMS without an error.
  it.each<[string, unknown, OTPType]>([
    ['"SMS"', 'SMS', OTPType.sms],
    ['"EMAIL"', 'EMAIL', OTPType.email],
    ['missing', undefined, OTPType.sms],
    ['null', null, OTPType.sms],
    ['another text', 'LINE', OTPType.sms],
    ['lower case "email"', 'email', OTPType.sms],
    ['a number', 2, OTPType.sms],
  ])('reads a providerType that is %s', (_name, providerType, type) => {
    const answer = QivLoginResponse.fromJson({
      requireOtp: true,
      otpInformation: { loginSessionId: 'ls', providerType },
    });
    expect(answer.isRequiredOTP).toBe(true);
    expect(answer.otpInformation?.providerType).toBe(type);
  });

  // Nothing is coerced: the text "true" is not a boolean and 200 is not text.
  it.each<[string, unknown]>([
    ['"requireOtp" as text', { requireOtp: 'true' }],
    ['"code" as a number', { code: 200 }],
    ['a credential field of another type', { credential: { uid: 7 } }],
    ['"mustChangePassword" as text', { credential: { mustChangePassword: 'true' } }],
    ['a credential that is a list', { credential: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => QivLoginResponse.fromJson(json)).toThrow(ZodError);
  });

  it('writes every key under its JSON name, absent values as null', () => {
    const answer = QivLoginResponse.fromJson({
      requireOtp: true,
      otpInformation: { loginSessionId: 'ls', providerType: 'EMAIL', email: 'a@example.test' },
    });
    // Comparing serialized strings also pins key order, which toEqual on objects would not: the
    // envelope's four keys come first, then the login's own.
    expect(JSON.stringify(QivLoginResponse.toJson(answer))).toBe(
      JSON.stringify({
        status: null,
        code: null,
        message: null,
        specificErrorCode: null,
        requireOtp: true,
        credential: null,
        otpInformation: {
          loginSessionId: 'ls',
          otpRef: null,
          providerType: 'EMAIL',
          email: 'a@example.test',
          mobileNo: null,
        },
      }),
    );
  });
});

describe('QivLoginRequest', () => {
  it('never shows the password in its text form', () => {
    const request = QivLoginRequest.create({ username: 'demo.user', password: 'Secret#1' });
    // Masking applies to the text form only; toJson must still carry the real password or the
    // login could not work.
    expect(QivLoginRequest.describe(request)).not.toContain('Secret#1');
    expect(QivLoginRequest.toJson(request)).toEqual({ body: { username: 'demo.user', password: 'Secret#1' } });
  });
});

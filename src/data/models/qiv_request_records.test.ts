/*
 * Checks behaviour that the login, token and sign-in records share: key order on the wire,
 * equality by value, copying, and what a failed read reveals. Records come from create or fromJson
 * and are then put through toJson, equals, copyWith or String. The expected texts are exact, so
 * reordering a record's fields breaks these tests even if the data stays the same.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { isBaseResponse } from './base_response';
import { QivLoginCredentialResponse } from './qiv_login_credential_response';
import { QivLoginRequest } from './qiv_login_request';
import { QivLoginRequestBody } from './qiv_login_request_body';
import { QivLoginResponse } from './qiv_login_response';
import { QivTokenRequest } from './qiv_token_request';
import { QivTokenRequestBody } from './qiv_token_request_body';
import { QivTokenResponse } from './qiv_token_response';
import { QivUcodeResponse } from './qiv_ucode_response';
import { SignInRequestBody } from './sign_in_request_body';

/**
 * Written without braces so that rows can append their payload. The order is that of
 * codeFirstEnvelopeRecord, with specificErrorCode first; QivLoginResponse uses envelopeRecord and
 * writes that key last of the four.
 */
const envelope = '"specificErrorCode":null,"status":null,"code":"200","message":null';

describe('the wire form', () => {
  // Two rows feed in keys that the record does not write, "extra" and "token", and expect them to
  // be gone from the output.
  it.each<[string, () => unknown, string]>([
    [
      'QivLoginRequestBody',
      () => QivLoginRequestBody.toJson(QivLoginRequestBody.create({ username: 'somchai', password: 'pw' })),
      '{"username":"somchai","password":"pw"}',
    ],
    [
      'QivLoginRequest',
      () => QivLoginRequest.toJson(QivLoginRequest.create({ username: 'somchai', password: 'pw' })),
      '{"body":{"username":"somchai","password":"pw"}}',
    ],
    [
      'QivTokenRequestBody',
      () => QivTokenRequestBody.toJson(QivTokenRequestBody.create({ uid: 'u-1', refreshToken: 'rt' })),
      '{"uid":"u-1","refreshToken":"rt"}',
    ],
    [
      'QivTokenRequest',
      () => QivTokenRequest.toJson(QivTokenRequest.create({ uid: 'u-1', refreshToken: 'rt' })),
      '{"body":{"uid":"u-1","refreshToken":"rt"}}',
    ],
    [
      'QivTokenResponse',
      () => QivTokenResponse.toJson(QivTokenResponse.fromJson({ accessToken: 'at', code: '200', extra: 1 })),
      `{${envelope},"accessToken":"at"}`,
    ],
    [
      'QivUcodeResponse',
      () => QivUcodeResponse.toJson(QivUcodeResponse.fromJson({ ucode: 'uc', code: '200' })),
      `{${envelope},"ucode":"uc"}`,
    ],
    [
      'SignInRequestBody',
      () => SignInRequestBody.toJson(SignInRequestBody.fromJson({ uid: 'u-1', rtoken: 'rt', token: 'at' })),
      '{"uid":"u-1","cpid":null,"ucode":null,"rtoken":"rt"}',
    ],
  ])('of %s has its keys in order', (_name, write, json) => {
    expect(JSON.stringify(write())).toBe(json);
  });

  it('of the token answers is an envelope, and one without its payload fails reading', () => {
    expect(isBaseResponse(QivTokenResponse.fromJson({ accessToken: 'at' }))).toBe(true);
    expect(isBaseResponse(QivUcodeResponse.fromJson({ ucode: 'uc' }))).toBe(true);
    // The payload is required, so even an answer with code "200" fails if it has no access token.
    expect(() => QivTokenResponse.fromJson({ code: '200' })).toThrow(ZodError);
    expect(() => QivUcodeResponse.fromJson({ ucode: 7 })).toThrow(ZodError);
  });
});

describe('wire records as values', () => {
  it('compare by every field, nested records by theirs', () => {
    // Every call creates a separate request with its own nested body, so equality has to descend
    // into the body's fields.
    const request = (password: string) => QivLoginRequest.create({ username: 'somchai', password });
    expect(QivLoginRequest.equals(request('pw'), request('pw'))).toBe(true);
    expect(QivLoginRequest.equals(request('pw'), request('other'))).toBe(false);
    const answer = (uid: string) => QivLoginResponse.fromJson({ credential: { uid } });
    expect(QivLoginResponse.equals(answer('u-1'), answer('u-1'))).toBe(true);
    expect(QivLoginResponse.equals(answer('u-1'), answer('u-2'))).toBe(false);
  });

  it('copy into a record of the same type, an optional field given as undefined cleared', () => {
    const credential = QivLoginCredentialResponse.fromJson({ uid: 'u-1', accessToken: 'at', mustChangePassword: true });
    // The key is present with the value undefined, which clears the field; fields not named, such
    // as uid, keep their values.
    const copy = QivLoginCredentialResponse.copyWith(credential, { accessToken: undefined });
    expect(copy).toEqual({ uid: 'u-1', isRequiredChangePassword: true });
    expect(Object.isFrozen(copy)).toBe(true);
    // The text form uses field names, not JSON keys, and prints absent values as null. The access
    // token shows as null here because the copy cleared it.
    expect(String(copy)).toBe(
      'QivLoginCredentialResponse(uid: u-1, cpid: null, refreshToken: null, accessToken: null, isRequiredChangePassword: true)',
    );
    // This field is never absent after reading, so undefined cannot clear it and the old value
    // true stays.
    expect(QivLoginCredentialResponse.copyWith(credential, { isRequiredChangePassword: undefined })).toMatchObject({
      isRequiredChangePassword: true,
    });
  });

  it('name the JSON key, not the field, of a value that fails reading, and never the value', () => {
    // The error is caught by hand because its issues are inspected below. If nothing were thrown,
    // error would be undefined and the path comparison would fail.
    const error = (() => {
      try {
        QivLoginResponse.fromJson({ requireOtp: 'yes-secret', credential: { mustChangePassword: 'no' } });
      } catch (caught) {
        return caught as ZodError;
      }
    })();
    // Both faults are reported from one read, each with its full path, so the nested one starts
    // with "credential". The first reads "requireOtp" although the field is isRequiredOTP.
    expect(error?.issues.map((issue) => issue.path)).toEqual([['requireOtp'], ['credential', 'mustChangePassword']]);
    // Error messages may end up in logs, so the rejected input must not be quoted in them.
    expect(error?.message).not.toContain('yes-secret');
  });
});

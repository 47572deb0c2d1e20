/*
 * Pins down how strictly the account backend's replies are read and how its requests are written.
 * Replies go in through fromJson, and the tests look at the resulting fields, the ZodError, or the
 * JSON that toJson writes back. The password-reset replies have required fields and fail without
 * them, while the registration replies read missing fields as absent. Requests are built with
 * create, then compared by value or written out to check their keys.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { Qiv2CompleteRegisterResponse } from './qiv2_complete_register_response';
import { Qiv2RegisterRequest } from './qiv2_register_request';
import { Qiv2RegisterResponse } from './qiv2_register_response';
import { Qiv2RequestOtpResetPasswordResponse } from './qiv2_request_otp_reset_password_response';
import { Qiv2UserProfileResponseData } from './qiv2_user_profile_response';
import { Qiv2VerifyOtpRequest, Qiv2VerifyOtpRequestBody } from './qiv2_verify_otp_request';
import { Qiv2VerifyOtpResetPasswordResponse } from './qiv2_verify_otp_reset_password_response';
import { Qiv2VerifyOtpResponse } from './qiv2_verify_otp_response';

/**
 * Holds every field of the reset data except expireDateTime, so a case can leave the expiry out or
 * add its own: 1, '2' or 2.9.
 */
const resetData = { username: 'somchai', phoneNo: '+66812345678', refCode: 'R1', verifyOtpToken: 'vt-1' };

describe('reading the account backend replies', () => {
  it.each<[string, () => unknown]>([
    ['a reset-OTP reply that is an empty object', () => Qiv2RequestOtpResetPasswordResponse.fromJson({})],
    [
      'a reset-OTP reply without "expireDateTime" in its data',
      () => Qiv2RequestOtpResetPasswordResponse.fromJson({ message: 'ok', data: resetData }),
    ],
    [
      'a reset-OTP reply without "message"',
      () => Qiv2RequestOtpResetPasswordResponse.fromJson({ data: { ...resetData, expireDateTime: 1 } }),
    ],
    [
      'an expiry sent as a JSON string',
      () =>
        Qiv2RequestOtpResetPasswordResponse.fromJson({ message: 'ok', data: { ...resetData, expireDateTime: '2' } }),
    ],
    [
      'a reset verify reply without "data"',
      () => Qiv2VerifyOtpResetPasswordResponse.fromJson({ message: 'ok', code: '200' }),
    ],
    [
      'a reset verify reply whose token is null',
      () => Qiv2VerifyOtpResetPasswordResponse.fromJson({ message: 'ok', data: { resetPasswordToken: null } }),
    ],
    ['a code sent as the number 200', () => Qiv2VerifyOtpResponse.fromJson({ code: 200 })],
    ['a profile whose roles hold a number', () => Qiv2UserProfileResponseData.fromJson({ roles: ['a', 1] })],
  ])('fails for %s', (_case, read) => {
    // Each case is a function, so fromJson runs inside this expectation and not while the table is
    // being built.
    expect(read).toThrow(ZodError);
  });

  it('cuts a fractional expiry toward zero, and reads an empty verify reply as all absent', () => {
    const reply = Qiv2RequestOtpResetPasswordResponse.fromJson({
      message: 'ok',
      data: { ...resetData, expireDateTime: 2.9 },
    });
    // requiredWholeNumber truncates, so 2.9 gives 2 and is not rounded up to 3.
    expect(reply.data.expireDateTime).toBe(2);
    // Every field of this reply is optional, so {} reads, and toJson writes each absent field as
    // null instead of leaving its key out.
    expect(Qiv2VerifyOtpResponse.toJson(Qiv2VerifyOtpResponse.fromJson({}))).toEqual({
      message: null,
      code: null,
      data: null,
    });
  });

  it('reads a completion reply with only a message as an empty error map, and writes every key', () => {
    const reply = Qiv2CompleteRegisterResponse.fromJson({ message: 'Success' });
    // code and error are both missing from the input but read differently: code stays undefined,
    // while jsonMapOrEmpty turns a missing map into {}.
    expect(reply.code).toBeUndefined();
    expect(reply.error).toEqual({});
    // Comparing the text and not the object also fixes the key order, which follows the order of
    // the record's fields.
    expect(JSON.stringify(Qiv2CompleteRegisterResponse.toJson(reply))).toBe(
      '{"message":"Success","code":null,"error":{}}',
    );
  });

  it('reads null roles as absent and a partial user action with its description absent', () => {
    const data = Qiv2UserProfileResponseData.fromJson({ roles: null, userActions: [{ code: 'KYC' }] });
    expect(data.roles).toBeUndefined();
    expect(data.userActions).toHaveLength(1);
    expect(data.userActions?.[0]?.code).toBe('KYC');
    expect(data.userActions?.[0]?.description).toBeUndefined();
    // The list itself is frozen, so code that wants to change the actions has to copy them first.
    expect(Object.isFrozen(data.userActions)).toBe(true);
  });

  it('reads a registration OTP reply with the data the OTP step needs', () => {
    // The unknown key extra does not make the reading fail, so the backend may add fields to this
    // data.
    const reply = Qiv2RegisterResponse.fromJson({
      message: 'Success',
      data: { verifyOtpToken: 'vt', phoneNo: '+66812345678', refCode: 'AB12', expireDateTime: 1.5, extra: true },
    });
    expect(reply.data?.refCode).toBe('AB12');
    expect(reply.data?.expireDateTime).toBe(1);
  });
});

describe('the account backend requests', () => {
  it('compares registration requests by value', () => {
    // a and b are separate objects with the same phone number, so an identity comparison would
    // tell them apart where equals must not.
    const a = Qiv2RegisterRequest.create({ phoneNo: '+66812345678' });
    const b = Qiv2RegisterRequest.create({ phoneNo: '+66812345678' });
    expect(Qiv2RegisterRequest.equals(a, b)).toBe(true);
    expect(Qiv2RegisterRequest.equals(a, Qiv2RegisterRequest.create({ phoneNo: '+66899999999' }))).toBe(false);
  });

  it('writes the OTP check body in its key order, all present, and wraps it under "body"', () => {
    const fields = { verifyOtpToken: 'vt', phoneNo: '+66812345678', otpCode: '123456', refCode: 'R1' };
    // verifyOtpToken and otpCode are listed as secrets of this record, yet toJson writes them in
    // full, as the backend needs them to check the code.
    expect(JSON.stringify(Qiv2VerifyOtpRequestBody.toJson(Qiv2VerifyOtpRequestBody.create(fields)))).toBe(
      '{"verifyOtpToken":"vt","phoneNo":"+66812345678","otpCode":"123456","refCode":"R1"}',
    );
    // create takes the body's fields directly; the body wrapper appears only in the written JSON.
    expect(Object.keys(Qiv2VerifyOtpRequest.toJson(Qiv2VerifyOtpRequest.create(fields)))).toEqual(['body']);
  });
});

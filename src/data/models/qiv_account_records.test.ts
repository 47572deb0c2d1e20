/*
 * Covers the account records from both ends: what request wrappers write and what replies become
 * once read. Requests are built from bare body fields and must come out wrapped under body, with
 * equality decided by those fields. Replies share an envelope of status, code, message and
 * specificErrorCode, which some records hold alone and others extend with their own data. The
 * createFrom tests then carry a reply one step further, turning a send reply into OTP information
 * and a verify reply into a login credential.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { describeRegisterType, RegisterType } from '../enums/register_type';
import { isBaseResponse } from './base_response';
import { CustomTokenResponse } from './custom_token_response';
import { OTPType } from './otp_type';
import { QivBasicResponse } from './qiv_basic_response';
import { QivChangePasswordRequest } from './qiv_change_password_request';
import { QivChangePasswordResponse } from './qiv_change_password_response';
import { QivCheckDuplicateUsernameRequest } from './qiv_check_duplicate_username_request';
import { QivCheckDuplicationUserResponse } from './qiv_check_duplication_user_response';
import { QivDirectResetPasswordRequest } from './qiv_direct_reset_password_request';
import { QivLoginCredentialResponse } from './qiv_login_credential_response';
import { QivLoginOtpInformationResponse } from './qiv_login_otp_information_response';
import { QivRegisterRequest } from './qiv_register_request';
import { QivRegisterResponse } from './qiv_register_response';
import { QivSendOTPRequest } from './qiv_send_otp_request';
import { QivSendOTPResponse } from './qiv_send_otp_response';
import { QivVerifyOTPRequest } from './qiv_verify_otp_request';
import { QivVerifyOTPResponse } from './qiv_verify_otp_response';

describe('request wrappers', () => {
  it.each<[string, () => unknown, string]>([
    [
      'QivSendOTPRequest',
      () => QivSendOTPRequest.toJson(QivSendOTPRequest.create({ loginSessionId: 'ls-1', otpType: 'SMS' })),
      '{"body":{"loginSessionId":"ls-1","otpType":"SMS"}}',
    ],
    [
      'QivVerifyOTPRequest',
      () => QivVerifyOTPRequest.toJson(QivVerifyOTPRequest.create({ loginSessionId: 'ls-1', rawOtp: '012345' })),
      '{"body":{"loginSessionId":"ls-1","rawOtp":"012345"}}',
    ],
    [
      'QivRegisterRequest, an absent field as null',
      () =>
        QivRegisterRequest.toJson(
          QivRegisterRequest.create({
            firstName: 'Somchai',
            lastName: 'Jaidee',
            mobileNo: '0812345678',
            password: 'pw',
            username: 'somchai',
            idCardNo: '1101700230705',
          }),
        ),
      '{"body":{"firstName":"Somchai","lastName":"Jaidee","mobileNo":"0812345678","password":"pw",' +
        '"secondaryEmail":null,"username":"somchai","idCardNo":"1101700230705"}}',
    ],
    [
      'QivCheckDuplicateUsernameRequest',
      () => QivCheckDuplicateUsernameRequest.toJson(QivCheckDuplicateUsernameRequest.create({ username: 'somchai' })),
      '{"body":{"username":"somchai"}}',
    ],
    [
      'QivDirectResetPasswordRequest',
      () =>
        QivDirectResetPasswordRequest.toJson(
          QivDirectResetPasswordRequest.create({ username: 'somchai', password: 'new' }),
        ),
      '{"body":{"username":"somchai","password":"new"}}',
    ],
    [
      'QivChangePasswordRequest',
      () =>
        QivChangePasswordRequest.toJson(
          QivChangePasswordRequest.create({ oldPassword: 'old', password: 'new', uid: 'u-1', cpid: 'c-1' }),
        ),
      '{"body":{"oldPassword":"old","password":"new","uid":"u-1","cpid":"c-1"}}',
    ],
  ])('%s writes only its body, keys in field order', (_name, write, json) => {
    // The comparison is on text, so key order counts as well as values. The registration case
    // leaves out secondaryEmail and still expects the key, written as null in its place between
    // password and username.
    expect(JSON.stringify(write())).toBe(json);
  });

  it('are equal, and key the same cached result, exactly when their bodies are', () => {
    // Only the channel varies between calls, so a difference found by equals can come from otpType
    // alone.
    const send = (otpType: string) => QivSendOTPRequest.create({ loginSessionId: 'ls-1', otpType });
    expect(QivSendOTPRequest.equals(send('SMS'), send('SMS'))).toBe(true);
    expect(QivSendOTPRequest.equals(send('SMS'), send('EMAIL'))).toBe(false);
    // uid and cpid are left out here, so this also shows that two bodies lacking the same fields
    // count as equal.
    const change = (password: string) => QivChangePasswordRequest.create({ oldPassword: 'old', password });
    expect(QivChangePasswordRequest.equals(change('a'), change('a'))).toBe(true);
    // A change in the new password alone must make the requests differ; otherwise a second attempt
    // would share the key of the first and could be given its cached result.
    expect(QivChangePasswordRequest.equals(change('a'), change('b'))).toBe(false);
  });
});

describe('envelope replies', () => {
  it.each<[string, { fromJson(json: unknown): object; toJson(record: never): unknown }]>([
    ['QivBasicResponse', QivBasicResponse],
    ['QivRegisterResponse', QivRegisterResponse],
    ['QivChangePasswordResponse', QivChangePasswordResponse],
  ])('%s is the envelope alone, its error name first, and is checked as an envelope', (_name, record) => {
    // specificErrorCode is missing from the input and extra is unknown to the record: the first
    // must come back as null, the second must be dropped.
    const answer = record.fromJson({ status: 'fail', code: '409', message: 'Taken', extra: 1 });
    expect(isBaseResponse(answer)).toBe(true);
    // The table gives the three records one common type whose toJson takes never, so the answer
    // needs a cast to be passed in.
    expect(JSON.stringify(record.toJson(answer as never))).toBe(
      '{"specificErrorCode":null,"status":"fail","code":"409","message":"Taken"}',
    );
  });

  it('QivSendOTPResponse keeps the envelope first and reads providerType as the login does', () => {
    const answer = QivSendOTPResponse.fromJson({ code: '200', loginSessionId: 'ls-2', providerType: 'LINE' });
    // 'LINE' is not a known channel and falls back to SMS without an error, the same rule as in
    // otpTypeFromJson, where only 'EMAIL' selects e-mail.
    expect(answer.providerType).toBe(OTPType.sms);
    // Here specificErrorCode comes fourth, after message, whereas the records that are the
    // envelope alone write it first. The record's own fields follow the envelope.
    expect(Object.keys(QivSendOTPResponse.toJson(answer))).toEqual([
      'status',
      'code',
      'message',
      'specificErrorCode',
      'loginSessionId',
      'otpRef',
      'providerType',
      'email',
      'mobileNo',
    ]);
  });

  it('QivCheckDuplicationUserResponse reads "data.code" from any JSON number as a whole number', () => {
    // 200.0 and 200 are the same number in JavaScript, so this line shows a plain read; the cut to
    // a whole number shows with 500.9, which gives 500.
    expect(QivCheckDuplicationUserResponse.fromJson({ code: '200', data: { code: 200.0 } }).data?.code).toBe(200);
    expect(QivCheckDuplicationUserResponse.fromJson({ data: { code: 500.9 } }).data?.code).toBe(500);
    expect(QivCheckDuplicationUserResponse.fromJson({ data: null }).data).toBeUndefined();
    // The outer code is a text such as '200', but data.code must be a number, so the same text
    // there is refused and not converted.
    expect(() => QivCheckDuplicationUserResponse.fromJson({ data: { code: '200' } })).toThrow(ZodError);
  });

  it('CustomTokenResponse fails reading without its token and leaves the envelope unexamined', () => {
    // A reply marked fail with code 500 still reads as long as it has a token. Reading says
    // nothing about success, so the caller has to check the envelope itself.
    expect(CustomTokenResponse.fromJson({ status: 'fail', code: '500', token: 'ct' }).token).toBe('ct');
    // The reverse case: a success envelope does not make up for the missing token.
    expect(() => CustomTokenResponse.fromJson({ status: 'success', code: '200' })).toThrow(ZodError);
  });
});

describe('createFrom', () => {
  it('takes the OTP information of a new code from the send reply', () => {
    const sent = QivSendOTPResponse.fromJson({
      status: 'success',
      code: '200',
      loginSessionId: 'ls-3',
      otpRef: 'AB12',
      providerType: 'EMAIL',
      email: 'd***@example.test',
    });
    // The expected record is read from JSON holding only the OTP fields, so status and code from
    // the send reply must not be carried over. Both sides turn 'EMAIL' into the same channel
    // value.
    expect(QivLoginOtpInformationResponse.createFrom(sent)).toEqual(
      QivLoginOtpInformationResponse.fromJson({
        loginSessionId: 'ls-3',
        otpRef: 'AB12',
        providerType: 'EMAIL',
        email: 'd***@example.test',
      }),
    );
  });

  it('builds a credential from the verify reply that never asks for a password change', () => {
    const verified = QivVerifyOTPResponse.fromJson({ uid: 'u-1', cpid: 'c-1', refreshToken: 'rt', accessToken: 'at' });
    const credential = QivLoginCredentialResponse.createFrom(verified);
    // The verify reply read above has no password flag, so createFrom supplies the false itself;
    // the other four values are copied across.
    expect(credential).toEqual({
      uid: 'u-1',
      cpid: 'c-1',
      refreshToken: 'rt',
      accessToken: 'at',
      isRequiredChangePassword: false,
    });
    // A credential read from JSON without the flag also gets false and not undefined, so both ways
    // of making one agree.
    expect(QivLoginCredentialResponse.fromJson({ uid: 'u-1' }).isRequiredChangePassword).toBe(false);
  });
});

describe('RegisterType', () => {
  it('tells a member as "RegisterType." and its name', () => {
    // The list is compared whole and in declaration order, so adding, renaming or moving a member
    // means updating it here.
    expect(Object.values(RegisterType).map(describeRegisterType)).toEqual([
      'RegisterType.company',
      'RegisterType.individual',
      'RegisterType.unknown',
    ]);
  });
});

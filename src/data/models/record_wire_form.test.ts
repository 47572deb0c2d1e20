/*
 * Holds the derived wire types and the objects written at run time against the same expectations.
 * The expectTypeOf calls act during type checking and do nothing when the tests run, so the expect
 * calls beside them cover the actual output. The three tests go from a nested response, through
 * custom writers and omitted fields, to a body that drops its unset fields.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { UserConsentRequestBody } from './consent/user_consent_request_body';
import { QivLoginResponse } from './qiv_login_response';
import type { WireOf } from './record';
import { SignInRequestBody } from './sign_in_request_body';
import type { KeycloakTokenStorage } from './storage/keycloak_token_storage';

// The wire form of a record is derived from its readers and options; these
// pin down the rules (renamed keys, nested records, writers, fields that are
// not written), checked by the type check as well as at run time.
describe('the wire form of a record', () => {
  it('renames keys, also of a nested record, and writes absent values as null', () => {
    // The input leaves out most keys on purpose, including cpid in the credential, so the output
    // shows how absent values are written.
    const json = QivLoginResponse.toJson(
      QivLoginResponse.fromJson({ requireOtp: true, credential: { uid: 'u-1', mustChangePassword: true } }),
    );
    // Nullability follows the reader: optional texts may be null, while the flags and providerType
    // may not. Exact equality also fails on an added or a missing key.
    expectTypeOf(json).toEqualTypeOf<{
      readonly status: string | null;
      readonly code: string | null;
      readonly message: string | null;
      readonly specificErrorCode: string | null;
      readonly requireOtp: boolean;
      readonly credential: {
        readonly uid: string | null;
        readonly cpid: string | null;
        readonly refreshToken: string | null;
        readonly accessToken: string | null;
        readonly mustChangePassword: boolean;
      } | null;
      readonly otpInformation: {
        readonly loginSessionId: string | null;
        readonly otpRef: string | null;
        readonly providerType: 'SMS' | 'EMAIL';
        readonly email: string | null;
        readonly mobileNo: string | null;
      } | null;
    }>();
    // toMatchObject ignores unlisted keys, so cpid is named with null to prove that it is written
    // and not left out.
    expect(json).toMatchObject({ requireOtp: true, credential: { uid: 'u-1', cpid: null, mustChangePassword: true } });
  });

  it('takes a writer’s result, and leaves out what is not written', () => {
    // tokenIssueTime is a Date in the record but a string or null here, because its writer's
    // return type counts; tokenIssueTimeMicrosecond has no key of its own.
    expectTypeOf<WireOf<InstanceType<typeof KeycloakTokenStorage>>>().toEqualTypeOf<{
      readonly accessToken: string | null;
      readonly refreshToken: string | null;
      readonly tokenIssueTime: string | null;
      readonly firstLogin: boolean;
      readonly isKyc: boolean;
    }>();
    expectTypeOf<WireOf<typeof SignInRequestBody>>().toEqualTypeOf<{
      readonly uid: string | null;
      readonly cpid: string | null;
      readonly ucode: string | null;
      readonly rtoken: string | null;
    }>();
    // The one field that is set is the one not written, while the four unset fields keep their
    // keys, in the order of definition.
    expect(Object.keys(SignInRequestBody.toJson(SignInRequestBody.create({ token: 't' })))).toEqual([
      'uid',
      'cpid',
      'ucode',
      'rtoken',
    ]);
  });

  it('of a body that leaves unset fields out is its record’s form without nulls', () => {
    // The field purposeUuiDs is written under the key purposeUUIDs.
    const json = UserConsentRequestBody.toJson(UserConsentRequestBody.create({ uid: 'u-1', purposeUuiDs: ['p-1'] }));
    expectTypeOf(json).toEqualTypeOf<{
      readonly uid?: string;
      readonly name?: string;
      readonly consentUUID?: string;
      readonly consentVersion?: string;
      readonly purposeUUIDs?: readonly string[];
      readonly action?: string;
      readonly language?: string;
      readonly collectionChannel?: string;
    }>();
    // An unset field written as null would fail this comparison.
    expect(json).toEqual({ uid: 'u-1', purposeUUIDs: ['p-1'] });
  });
});

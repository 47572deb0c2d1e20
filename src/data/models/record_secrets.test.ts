/*
 * Checks that records holding secrets hide them when turned into text by accident, yet still write
 * them when asked to. The table pairs a type name with a SecretCase built by secretCase: a filled
 * record, the secret values put into it, and its explicit toJson call. Both tests run over the
 * whole table. The first searches the incidental text forms for the secret values, and the second
 * compares the keys of JSON.stringify with those of toJson and looks for the values in the
 * latter's output.
 */
import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';

import { CustomTokenResponse } from './custom_token_response';
import { QivChangePasswordRequest } from './qiv_change_password_request';
import { QivDirectResetPasswordRequest } from './qiv_direct_reset_password_request';
import { QivLoginCredentialResponse } from './qiv_login_credential_response';
import { QivLoginRequest } from './qiv_login_request';
import { QivLoginRequestBody } from './qiv_login_request_body';
import { QivLoginResponse } from './qiv_login_response';
import { QivRegisterRequest } from './qiv_register_request';
import { QivTokenRequest } from './qiv_token_request';
import { QivTokenRequestBody } from './qiv_token_request_body';
import { QivTokenResponse } from './qiv_token_response';
import { QivUcodeResponse } from './qiv_ucode_response';
import { QivVerifyOTPRequest } from './qiv_verify_otp_request';
import { QivVerifyOTPResponse } from './qiv_verify_otp_response';
import { Qiv2CompleteRegisterRequest } from './qiv2_complete_register_request';
import { Qiv2RegisterResponse } from './qiv2_register_response';
import { Qiv2RequestOtpResetPasswordResponse } from './qiv2_request_otp_reset_password_response';
import { Qiv2ResetPasswordRequest } from './qiv2_reset_password_request';
import { Qiv2VerifyOtpRequest } from './qiv2_verify_otp_request';
import { Qiv2VerifyOtpResetPasswordRequest } from './qiv2_verify_otp_reset_password_request';
import { Qiv2VerifyOtpResetPasswordResponse } from './qiv2_verify_otp_reset_password_response';
import { Qiv2VerifyOtpResponse } from './qiv2_verify_otp_response';
import { SignInRequestBody } from './sign_in_request_body';
import { KeycloakTokenStorage } from './storage/keycloak_token_storage';
import { PinValidationStorage } from './storage/pin_validation_storage';
import { TokenStorage } from './storage/token_storage';
import { UserStorage } from './storage/user_storage';

/**
 * The tests look for these values as substrings, so each one must be distinctive: none may occur
 * inside another, inside a key name or inside a harmless value such as the phone number. They also
 * contain no quotes or backslashes, which JSON.stringify would escape and so keep the search from
 * finding them.
 */
const PASSWORD = 'pw-S3cret';
const REFRESH = 'refresh-abc';
const ACCESS = 'access-xyz';
const UCODE = 'ucode-777';
const PIN = '135790';
const OTP = '802461';
/**
 * Differs from PASSWORD so that a record holding both an old and a new password is checked for
 * each of them separately.
 */
const NEW_PASSWORD = 'pw-N3w-one';
const CUSTOM_TOKEN = 'custom-token-q9';
const VERIFY_TOKEN = 'verify-otp-tk1';
const REGISTER_TOKEN = 'register-tk2';
const RESET_TOKEN = 'reset-password-tk3';

/**
 * Used at three levels: read directly as a credential, nested under the key credential of a login
 * response, and spread into the top level of an OTP response. The same two tokens must therefore
 * be hidden in a nested record as well as in a flat one.
 */
const credentialJson = { uid: 'u-1', cpid: 'c-1', refreshToken: REFRESH, accessToken: ACCESS };

/**
 * One row of the table with the record's own type erased to object, so that unrelated record types
 * can share one array. What the tests need from the specific type is already bound into toJson.
 */
interface SecretCase {
  readonly record: object;
  /** The secret values the record holds. */
  readonly secrets: readonly string[];
  /** Its deliberate form for storage or the wire. */
  readonly toJson: () => object;
  /** The secrets that form writes, because storage or the wire needs them. */
  readonly written: readonly string[];
}

/**
 * Builds a row while the record's type R is still known, so the type check refuses a toJson
 * function that does not accept that record. When written is left out it is the secrets list
 * itself, meaning that every secret is expected in the toJson output; a record that withholds one
 * passes a shorter list. SignInRequestBody, for example, names three secrets but two written ones.
 */
function secretCase<R extends object>(
  record: R,
  secrets: readonly string[],
  toJson: (record: R) => object,
  written = secrets,
): SecretCase {
  // The closure keeps the typed record, which lets the tests call toJson without an argument. It
  // runs anew on each call, not while the table is being built.
  return { record, secrets, toJson: () => toJson(record), written };
}

// Every record that holds a secret.
const cases: readonly [string, SecretCase][] = [
  [
    'QivLoginRequestBody',
    secretCase(
      QivLoginRequestBody.create({ username: 'somchai', password: PASSWORD }),
      [PASSWORD],
      QivLoginRequestBody.toJson,
    ),
  ],
  [
    'QivLoginRequest',
    secretCase(QivLoginRequest.create({ username: 'somchai', password: PASSWORD }), [PASSWORD], QivLoginRequest.toJson),
  ],
  [
    'QivTokenRequestBody',
    secretCase(
      QivTokenRequestBody.create({ uid: 'u-1', refreshToken: REFRESH }),
      [REFRESH],
      QivTokenRequestBody.toJson,
    ),
  ],
  [
    'QivTokenRequest',
    secretCase(QivTokenRequest.create({ uid: 'u-1', refreshToken: REFRESH }), [REFRESH], QivTokenRequest.toJson),
  ],
  [
    'QivLoginCredentialResponse',
    secretCase(
      QivLoginCredentialResponse.fromJson(credentialJson),
      [REFRESH, ACCESS],
      QivLoginCredentialResponse.toJson,
    ),
  ],
  [
    'QivLoginResponse',
    secretCase(
      QivLoginResponse.fromJson({ code: '200', credential: credentialJson }),
      [REFRESH, ACCESS],
      QivLoginResponse.toJson,
    ),
  ],
  [
    'QivTokenResponse',
    secretCase(QivTokenResponse.fromJson({ code: '200', accessToken: ACCESS }), [ACCESS], QivTokenResponse.toJson),
  ],
  [
    'QivUcodeResponse',
    secretCase(QivUcodeResponse.fromJson({ code: '200', ucode: UCODE }), [UCODE], QivUcodeResponse.toJson),
  ],
  [
    // The access token rides along but its wire form leaves it out altogether.
    'SignInRequestBody',
    secretCase(
      SignInRequestBody.create({ uid: 'u-1', ucode: UCODE, rtoken: REFRESH, token: ACCESS }),
      [UCODE, REFRESH, ACCESS],
      SignInRequestBody.toJson,
      [UCODE, REFRESH],
    ),
  ],
  [
    'QivVerifyOTPRequest',
    secretCase(QivVerifyOTPRequest.create({ loginSessionId: 'ls-1', rawOtp: OTP }), [OTP], QivVerifyOTPRequest.toJson),
  ],
  [
    'QivRegisterRequest',
    secretCase(
      QivRegisterRequest.create({ username: 'somchai', password: PASSWORD }),
      [PASSWORD],
      QivRegisterRequest.toJson,
    ),
  ],
  [
    'QivDirectResetPasswordRequest',
    secretCase(
      QivDirectResetPasswordRequest.create({ username: 'somchai', password: NEW_PASSWORD }),
      [NEW_PASSWORD],
      QivDirectResetPasswordRequest.toJson,
    ),
  ],
  [
    'QivChangePasswordRequest',
    secretCase(
      QivChangePasswordRequest.create({ oldPassword: PASSWORD, password: NEW_PASSWORD, uid: 'u-1' }),
      [PASSWORD, NEW_PASSWORD],
      QivChangePasswordRequest.toJson,
    ),
  ],
  [
    'QivVerifyOTPResponse',
    secretCase(
      QivVerifyOTPResponse.fromJson({ code: '200', ...credentialJson }),
      [REFRESH, ACCESS],
      QivVerifyOTPResponse.toJson,
    ),
  ],
  [
    'CustomTokenResponse',
    secretCase(
      CustomTokenResponse.fromJson({ code: '200', token: CUSTOM_TOKEN }),
      [CUSTOM_TOKEN],
      CustomTokenResponse.toJson,
    ),
  ],
  [
    'Qiv2VerifyOtpRequest',
    secretCase(
      Qiv2VerifyOtpRequest.create({
        verifyOtpToken: VERIFY_TOKEN,
        phoneNo: '+66812345678',
        otpCode: OTP,
        refCode: 'R1',
      }),
      [VERIFY_TOKEN, OTP],
      Qiv2VerifyOtpRequest.toJson,
    ),
  ],
  [
    'Qiv2CompleteRegisterRequest',
    secretCase(
      Qiv2CompleteRegisterRequest.create({ registerToken: REGISTER_TOKEN, username: 'somchai', password: PASSWORD }),
      [REGISTER_TOKEN, PASSWORD],
      Qiv2CompleteRegisterRequest.toJson,
    ),
  ],
  [
    'Qiv2VerifyOtpResetPasswordRequest',
    secretCase(
      Qiv2VerifyOtpResetPasswordRequest.create({
        verifyOtpToken: VERIFY_TOKEN,
        username: 'somchai',
        otpCode: OTP,
        refCode: 'R1',
      }),
      [VERIFY_TOKEN, OTP],
      Qiv2VerifyOtpResetPasswordRequest.toJson,
    ),
  ],
  [
    'Qiv2ResetPasswordRequest',
    secretCase(
      Qiv2ResetPasswordRequest.create({
        resetPasswordToken: RESET_TOKEN,
        username: 'somchai',
        newPassword: NEW_PASSWORD,
      }),
      [RESET_TOKEN, NEW_PASSWORD],
      Qiv2ResetPasswordRequest.toJson,
    ),
  ],
  [
    'Qiv2RegisterResponse',
    secretCase(
      Qiv2RegisterResponse.fromJson({ message: 'ok', data: { verifyOtpToken: VERIFY_TOKEN, refCode: 'R1' } }),
      [VERIFY_TOKEN],
      Qiv2RegisterResponse.toJson,
    ),
  ],
  [
    'Qiv2VerifyOtpResponse',
    secretCase(
      Qiv2VerifyOtpResponse.fromJson({ message: 'ok', data: { registerToken: REGISTER_TOKEN } }),
      [REGISTER_TOKEN],
      Qiv2VerifyOtpResponse.toJson,
    ),
  ],
  [
    'Qiv2RequestOtpResetPasswordResponse',
    secretCase(
      Qiv2RequestOtpResetPasswordResponse.fromJson({
        message: 'ok',
        data: {
          username: 'somchai',
          phoneNo: '+66812345678',
          refCode: 'R1',
          verifyOtpToken: VERIFY_TOKEN,
          expireDateTime: 1,
        },
      }),
      [VERIFY_TOKEN],
      Qiv2RequestOtpResetPasswordResponse.toJson,
    ),
  ],
  [
    'Qiv2VerifyOtpResetPasswordResponse',
    secretCase(
      Qiv2VerifyOtpResetPasswordResponse.fromJson({ message: 'ok', data: { resetPasswordToken: RESET_TOKEN } }),
      [RESET_TOKEN],
      Qiv2VerifyOtpResetPasswordResponse.toJson,
    ),
  ],
  [
    'UserStorage',
    secretCase(
      new UserStorage({ isLoggedIn: true, uid: 'u-1', refreshToken: REFRESH, password: PASSWORD }),
      [REFRESH, PASSWORD],
      (record) => record.toJson(),
    ),
  ],
  [
    'TokenStorage',
    secretCase(new TokenStorage({ accessToken: ACCESS, ucode: UCODE }), [ACCESS, UCODE], (record) => record.toJson()),
  ],
  [
    'PinValidationStorage',
    secretCase(new PinValidationStorage({ pin: PIN, isEnable: true }), [PIN], (record) => record.toJson()),
  ],
  [
    'KeycloakTokenStorage',
    secretCase(new KeycloakTokenStorage({ accessToken: ACCESS, refreshToken: REFRESH }), [ACCESS, REFRESH], (record) =>
      record.toJson(),
    ),
  ],
];

describe('a record that holds secrets', () => {
  // Each row is a [name, case] pair that it.each spreads into the two parameters; the name also
  // fills %s in the title.
  it.each(cases)(
    '%s shows none in JSON.stringify, String(), a template or util.inspect',
    (_name, { record, secrets }) => {
      // Covers the record by itself and inside an object and an array, because a container makes
      // JSON.stringify and inspect reach the record by recursion. The depth of 5 goes beyond
      // Node's default of 2, at which objects further inside the record could be shortened to
      // [Object] and their contents would go unchecked.
      const texts = [
        JSON.stringify(record),
        JSON.stringify({ nested: [record] }),
        String(record),
        `${record as { toString(): string }}`,
        inspect(record),
        inspect({ nested: [record] }, { depth: 5 }),
      ];
      for (const text of texts) {
        // The marker has to be present as well. A text such as '[object Object]' or '{}' holds no
        // secret either, and would otherwise pass without showing that the fields are listed and
        // masked.
        expect(text).toContain('<hidden>');
        for (const secret of secrets) expect(text).not.toContain(secret);
      }
    },
  );

  // The implicit and the explicit form must agree on their keys but not on their values: the first
  // masks what the second writes.
  it.each(cases)(
    '%s stringifies with the keys of its toJson, which still writes what storage or the wire needs',
    (_name, { record, secrets, toJson, written }) => {
      const json = toJson();
      // Arrays are compared in order, so the top-level keys must match in sequence too. A key that
      // toJson left as undefined would fail here, since JSON.stringify drops it from an object.
      expect(Object.keys(JSON.parse(JSON.stringify(record)) as object)).toEqual(Object.keys(json));
      const text = JSON.stringify(json);
      // Checks both directions. For SignInRequestBody, UCODE and REFRESH must appear in the text
      // while ACCESS must not; for rows using the default list, every secret must appear. The
      // search runs over the whole text, so a token inside a nested credential or data object
      // counts as written.
      for (const secret of secrets) {
        if (written.includes(secret)) expect(text).toContain(secret);
        else expect(text).not.toContain(secret);
      }
    },
  );
});

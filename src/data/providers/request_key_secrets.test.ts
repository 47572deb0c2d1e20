/*
 * Checks the query hashes of providers whose key holds a request record: a secret of the request
 * may not appear in the hash, yet changing one secret must change it. A table pairs each provider
 * with a sample record; the helpers walk that record for its set secrets, read one by its path, or
 * copy the record with one replaced. Both checks run per table row on the built options alone, so
 * nothing is fetched. A last test pins which rows yield secrets, because a row without them passes
 * the first check with no assertion and skips the second.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

import { DocumentType } from '../enums/document_type';
import { QivCheckCompanyCanUseServiceRequest } from '../models/qiv_check_company_can_use_service_request';
import { QivCheckDuplicateUsernameRequest } from '../models/qiv_check_duplicate_username_request';
import { QivDeleteAccountRequest } from '../models/qiv_delete_account_request';
import { QivDirectResetPasswordRequest } from '../models/qiv_direct_reset_password_request';
import { QivKycIdentityRequestBody } from '../models/qiv_kyc_identity_request_body';
import { QivLoginRequest } from '../models/qiv_login_request';
import { QivRegisterRequest } from '../models/qiv_register_request';
import { QivSendOTPRequest } from '../models/qiv_send_otp_request';
import { QivSetTwoFactorRequest } from '../models/qiv_set_two_factor_request';
import { QivSetTwoFactorUserRequest } from '../models/qiv_set_two_factor_user_request';
import { QivTokenRequest } from '../models/qiv_token_request';
import { QivUpdateEmailRequest } from '../models/qiv_update_email_request';
import { QivUpdatePhoneNumberRequest } from '../models/qiv_update_phone_number_request';
import { QivUpdateUserInformationRequest } from '../models/qiv_update_user_information_request';
import { QivVerifyOTPRequest } from '../models/qiv_verify_otp_request';
import { Qiv2CompleteRegisterRequest } from '../models/qiv2_complete_register_request';
import { Qiv2RegisterRequest } from '../models/qiv2_register_request';
import { Qiv2RequestOtpResetPasswordRequest } from '../models/qiv2_request_otp_reset_password_request';
import { Qiv2ResetPasswordRequest } from '../models/qiv2_reset_password_request';
import { Qiv2VerifyOtpRequest } from '../models/qiv2_verify_otp_request';
import { Qiv2VerifyOtpResetPasswordRequest } from '../models/qiv2_verify_otp_reset_password_request';
import { secretFieldsOf } from '../models/record';
import { ServiceFormDarftRequest } from '../models/wendle/service_form_darft_request';
import { SigningDocumentRequest } from '../models/wendle/signing_document_request';
import { checkCompanyCanUseServiceProvider } from './check_company_can_use_service_provider';
import { checkDuplicateUsernameProvider } from './check_duplicate_username_provider';
import { completeRegistrationProvider } from './complete_registration_provider';
import { createKycIdentityProvider } from './create_kyc_identity_provider';
import { darftServiceFormProvider } from './darft_service_form_provider';
import { deleteAccountProvider } from './delete_account_provider';
import { directResetPasswordProvider } from './direct_reset_password_provider';
import { getAccessTokenProvider } from './get_access_token_provider';
import { getUcodeProvider } from './get_ucode_provider';
import { loginProvider } from './login_provider';
import { registerProvider as qiv2RegisterProvider } from './qiv2_register_provider';
import { verifyOtpProvider } from './qiv2_verify_otp_provider';
import { registerProvider } from './register_provider';
import { requestOtpResetPasswordProvider } from './request_otp_reset_password_provider';
import { resetPasswordProvider } from './reset_password_provider';
import { sendOTPProvider } from './send_otp_provider';
import { setTwoFactorProvider } from './set_two_factor_provider';
import { signingDocumentProvider } from './signing_document_provider';
import { signingDocumentWithFormProvider } from './signing_document_with_form_provider';
import { updateEmailProvider } from './update_email_provider';
import { updatePhoneNumberProvider } from './update_phone_number_provider';
import { updateUserInformationProvider } from './update_user_information_provider';
import { verifyOTPProvider } from './verify_otp_provider';
import { verifyOtpResetPasswordProvider } from './verify_otp_reset_password_provider';

/**
 * The part of a provider's options that decides its cache entry; the fetch function is left out
 * because these tests do not call it.
 */
interface KeyedOptions {
  readonly queryKey: QueryKey;
  // Each provider's hasher takes its own key type.
  readonly queryKeyHashFn?: (key: never) => string;
}

/**
 * Falls back to React Query's own hashKey when a provider sets no hasher, which is what the
 * library does by default. The cast is needed because a function taking `never` accepts hashers of
 * differing key types but cannot be called; it holds only while key and hasher come from the same
 * options object.
 */
const hashOf = ({ queryKey, queryKeyHashFn }: KeyedOptions) =>
  ((queryKeyHashFn as ((key: QueryKey) => string) | undefined) ?? hashKey)(queryKey);

/**
 * Property names from the outermost record inwards; a secret directly on the record has a path of
 * one name, and the empty path means the value itself.
 */
type Path = readonly string[];

/** Where the record (or a record nested in it) holds a secret text that is set. */
function secretPaths(value: unknown, at: Path = []): Path[] {
  // Texts, numbers and undefined end the walk here. Null needs its own test, because its typeof is
  // also "object" and Object.entries would throw on it.
  if (typeof value !== 'object' || value === null) return [];
  // Undefined for an object that declares no secret fields of its own; the walk still goes into
  // such an object to reach records nested in it.
  const secrets = secretFieldsOf(value);
  // flatMap removes one level of arrays, so a found path is wrapped once more to stay whole: for a
  // record whose `password` is declared secret, [['password']] comes out as the single path
  // ['password']. Empty secrets are passed over because every string contains "", so the "not
  // contained" check could not hold for them.
  return Object.entries(value).flatMap(([key, field]) =>
    secrets?.has(key) === true && typeof field === 'string' && field !== ''
      ? [[...at, key]]
      : secretPaths(field, [...at, key]),
  );
}

/**
 * Follows a path made by secretPaths on the same record. A name missing midway would throw on the
 * next step, so paths must not be carried over to records of another shape.
 */
function valueAt(value: unknown, path: Path): unknown {
  return path.reduce<unknown>((part, key) => (part as Record<string, unknown>)[key], value);
}

/** A copy of the record, of its own kind, with the text at `path` replaced. */
function replacedAt<T>(value: T, path: Path, text: string): T {
  // The end of the path: the caller one level up stores this text under its key. With path
  // ['password'], the first call takes key 'password' and rest [], and the inner call returns the
  // text.
  if (path.length === 0) return text as T;
  const [key, ...rest] = path;
  // A spread would give a plain object; creating from the prototype keeps the record's kind,
  // without running its constructor.
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
  // The changed field comes last, so it overrides the value just copied from the original. Only
  // the objects along the path are copied; other nested values are shared with the original, which
  // stays unchanged.
  Object.assign(copy, value, { [key]: replacedAt((value as Record<string, unknown>)[key], rest, text) });
  // Freezing is shallow, but each copied level was frozen by its own recursive call.
  return Object.freeze(copy) as T;
}

/**
 * While the arguments are checked, R ties the record to the type its provider accepts. The
 * returned tuple then widens both to unknown, so that rows of different request types fit into one
 * table; take record and provider from the same row.
 */
function keyedBy<R>(name: string, record: R, provider: (record: R) => KeyedOptions) {
  return [name, record, provider as (record: unknown) => KeyedOptions] as const;
}

// Every provider whose key holds a request record, each with a record whose
// secrets are all set.
const cases = [
  keyedBy('loginProvider', QivLoginRequest.create({ username: 'somchai', password: 'pw-login' }), loginProvider),
  keyedBy('sendOTPProvider', QivSendOTPRequest.create({ loginSessionId: 'ls-1', otpType: 'SMS' }), sendOTPProvider),
  keyedBy(
    'verifyOTPProvider',
    QivVerifyOTPRequest.create({ loginSessionId: 'ls-1', rawOtp: '123456' }),
    verifyOTPProvider,
  ),
  keyedBy('getUcodeProvider', QivTokenRequest.create({ uid: 'u-1', refreshToken: 'rt-ucode' }), getUcodeProvider),
  keyedBy(
    'getAccessTokenProvider',
    QivTokenRequest.create({ uid: 'u-1', refreshToken: 'rt-at' }),
    getAccessTokenProvider,
  ),
  keyedBy(
    'registerProvider',
    QivRegisterRequest.create({
      firstName: 'Somchai',
      lastName: 'Jaidee',
      mobileNo: '0812345678',
      password: 'pw-register',
      secondaryEmail: 's@example.test',
      username: 'somchai',
      idCardNo: '1101700230708',
    }),
    registerProvider,
  ),
  keyedBy(
    'checkDuplicateUsernameProvider',
    QivCheckDuplicateUsernameRequest.create({ username: 'somchai' }),
    checkDuplicateUsernameProvider,
  ),
  keyedBy(
    'directResetPasswordProvider',
    QivDirectResetPasswordRequest.create({ username: 'somchai', password: 'pw-reset' }),
    directResetPasswordProvider,
  ),
  keyedBy(
    'updateUserInformationProvider',
    QivUpdateUserInformationRequest.create({ firstName: 'Somchai', lastName: 'Jaidee', rawPassword: 'pw-names' }),
    updateUserInformationProvider,
  ),
  keyedBy(
    'updateEmailProvider',
    QivUpdateEmailRequest.create({ secondaryEmail: 's@example.test', rawPassword: 'pw-email' }),
    updateEmailProvider,
  ),
  keyedBy(
    'updatePhoneNumberProvider',
    QivUpdatePhoneNumberRequest.create({ mobileNo: '0812345678', rawPassword: 'pw-phone' }),
    updatePhoneNumberProvider,
  ),
  keyedBy(
    'setTwoFactorProvider',
    QivSetTwoFactorRequest.create({ alwaysOtp: true, users: QivSetTwoFactorUserRequest.create({ uid: 'u-1' }) }),
    setTwoFactorProvider,
  ),
  keyedBy('deleteAccountProvider', QivDeleteAccountRequest.create({ uid: 'u-1' }), deleteAccountProvider),
  keyedBy(
    'createKycIdentityProvider',
    QivKycIdentityRequestBody.create({
      uid: 'u-1',
      identityProviderType: 'Qiv',
      listIdentityType: ['ID_CARD_DIP_CHIP'],
      groupKycId: 'gk-1',
    }),
    createKycIdentityProvider,
  ),
  keyedBy(
    'checkCompanyCanUseServiceProvider',
    QivCheckCompanyCanUseServiceRequest.create({ cpid: 'c-1', serviceId: 's-1' }),
    checkCompanyCanUseServiceProvider,
  ),
  keyedBy('qiv2 registerProvider', Qiv2RegisterRequest.create({ phoneNo: '0812345678' }), qiv2RegisterProvider),
  keyedBy(
    'qiv2 verifyOtpProvider',
    Qiv2VerifyOtpRequest.create({ verifyOtpToken: 'vt-reg', phoneNo: '0812345678', otpCode: '654321', refCode: 'r' }),
    verifyOtpProvider,
  ),
  keyedBy(
    'completeRegistrationProvider',
    Qiv2CompleteRegisterRequest.create({ registerToken: 'rg-1', username: 'somchai', password: 'pw-complete' }),
    completeRegistrationProvider,
  ),
  keyedBy(
    'requestOtpResetPasswordProvider',
    Qiv2RequestOtpResetPasswordRequest.create({ username: 'somchai' }),
    requestOtpResetPasswordProvider,
  ),
  keyedBy(
    'verifyOtpResetPasswordProvider',
    Qiv2VerifyOtpResetPasswordRequest.create({
      verifyOtpToken: 'vt-reset',
      username: 'somchai',
      otpCode: '112233',
      refCode: 'r',
    }),
    verifyOtpResetPasswordProvider,
  ),
  keyedBy(
    'resetPasswordProvider',
    Qiv2ResetPasswordRequest.create({ resetPasswordToken: 'rp-1', username: 'somchai', newPassword: 'pw-new' }),
    resetPasswordProvider,
  ),
  keyedBy(
    'darftServiceFormProvider',
    ServiceFormDarftRequest.create({ serviceId: 's-1', body: { formId: 'f-1', surveyValues: '{"a":1}' } }),
    (request) => darftServiceFormProvider(request.serviceId, request),
  ),
  ...[signingDocumentProvider, signingDocumentWithFormProvider].map((provider) =>
    keyedBy(
      provider.name,
      SigningDocumentRequest.create({
        formId: 'f-1',
        docType: DocumentType.idCard,
        body: { waterMarkText: 'For the bank', makeAt: '01/01/2569', signatureImage: 'iVBORw0KGgo=' },
      }),
      provider,
    ),
  ),
];

// Each row is spread into the callback's arguments, and %s takes the first of them, the provider's
// name.
describe.each(cases)('the query hash of %s', (_name, record, provider) => {
  // Worked out while the tests are being registered, not inside a test, because runIf below needs
  // the number of secrets at that point.
  const secrets = secretPaths(record);

  it('holds none of the request’s secrets', () => {
    const hash = hashOf(provider(record));
    // The hash is a string, so this looks for the secret as a substring anywhere in it. The loop
    // makes no assertion for a record without secrets.
    for (const path of secrets) expect(hash).not.toContain(valueAt(record, path));
  });

  // The counterpart of the test above, which a hasher that simply dropped secrets would also pass.
  // Two logins with different passwords would then share one cache entry, and the second could be
  // answered with the first one's result.
  it.runIf(secrets.length > 0)('tells apart requests that differ in one secret alone', () => {
    const hash = hashOf(provider(record));
    for (const path of secrets) {
      // One secret is changed at a time, so a record with several shows that each counts by
      // itself. Hashes are compared with one another, not with fixed text, because the digests
      // depend on seeds drawn anew in each process.
      expect(hashOf(provider(replacedAt(record, path, 'another-secret')))).not.toBe(hash);
    }
  });
});

// The names must come in table order, since toEqual compares position by position. A new row whose
// record holds a set secret needs its name added here too.
it('the records with secrets are found as such', () => {
  // Guards the walk above: without it a table of records without secrets would pass.
  expect(cases.filter(([, record]) => secretPaths(record).length > 0).map(([name]) => name)).toEqual([
    'loginProvider',
    'verifyOTPProvider',
    'getUcodeProvider',
    'getAccessTokenProvider',
    'registerProvider',
    'directResetPasswordProvider',
    'updateUserInformationProvider',
    'updateEmailProvider',
    'updatePhoneNumberProvider',
    'qiv2 verifyOtpProvider',
    'completeRegistrationProvider',
    'verifyOtpResetPasswordProvider',
    'resetPasswordProvider',
  ]);
});

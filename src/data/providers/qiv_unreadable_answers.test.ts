/*
 * Feeds malformed and empty answers to the providers and checks what their callers receive. A
 * table pairs each guarded provider with its path and a function that asks it; a test first
 * installs the answer for that path and only then calls the function. Guarded providers must turn
 * an unreadable answer into a NetworkException, yet accept an object without fields. The two token
 * providers are tested apart, because they reject that same empty object and let the original
 * error through.
 */
import type { FetchQueryOptions, QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { settings } from '../../config/settings';
import { signInDemoSession } from '../../test_support/signed_in_demo_session';
import { NetworkExceptionCode } from '../enums/network_exception_code';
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
import { NetworkException } from '../networks/network_exception';
import { changePasswordProvider } from './change_password_provider';
import { checkCompanyCanUseServiceProvider } from './check_company_can_use_service_provider';
import { checkDuplicateUsernameProvider } from './check_duplicate_username_provider';
import { checkKycInprogressSelfServiceProvider } from './check_kyc_inprogress_self_service_provider';
import { createKycIdentityProvider } from './create_kyc_identity_provider';
import { deleteAccountProvider } from './delete_account_provider';
import { directResetPasswordProvider } from './direct_reset_password_provider';
import { getAccessTokenProvider } from './get_access_token_provider';
import { getAllBannerProvider } from './get_all_banner_provider';
import { getAllPromotionsProvider } from './get_all_promotions_provider';
import { getNotificationProvider } from './get_notification_provider';
import { getUcodeProvider } from './get_ucode_provider';
import { getUnSeenNotificationProvider } from './get_un_seen_notification_provider';
import { getUserInfoProvider } from './get_user_info_provider';
import { groupKycIdentitySearchProvider } from './group_kyc_identity_search_provider';
import { loginProvider } from './login_provider';
import { providerTestContext } from './provider_test_context';
import { registerProvider } from './register_provider';
import { sendOTPProvider } from './send_otp_provider';
import { setTwoFactorProvider } from './set_two_factor_provider';
import { updateEmailProvider } from './update_email_provider';
import { updateNotificationSeenProvider } from './update_notification_seen_provider';
import { updatePhoneNumberProvider } from './update_phone_number_provider';
import { updateUserInformationProvider } from './update_user_information_provider';
import { verifyOTPProvider } from './verify_otp_provider';

const context = providerTestContext();
const uid = DEMO_ACCOUNT.uid;

// Vitest runs this ahead of each generated case, not once for the file, so a case does not depend
// on the session state left by the one before it.
beforeEach(signInDemoSession);

/** Asks the provider once through the test's query client. */
function ask<T, Key extends QueryKey>(options: FetchQueryOptions<T, Error, T, Key>): Promise<T> {
  // The client is looked up when a case runs, not while the tables are being built. The generic
  // key lets providers with differently shaped query keys share this helper, and a rejection from
  // the query passes straight to the caller.
  return context.queryClient().fetchQuery(options);
}
/**
 * A function rather than a constant, so the refresh token is read from the session when the case
 * asks and not when the module loads.
 */
const token = () => QivTokenRequest.create({ uid, refreshToken: platformSession.demoRefreshToken });

// Every guarded provider, the path it reaches and how it is asked.
const guarded: [string, string, () => Promise<unknown>][] = [
  [
    'loginProvider',
    'authentication/mobile/login',
    () => ask(loginProvider(QivLoginRequest.create({ username: 'u', password: 'p' }))),
  ],
  [
    'sendOTPProvider',
    'authentication/mobile/request-otp',
    () => ask(sendOTPProvider(QivSendOTPRequest.create({ loginSessionId: 'l', otpType: 'SMS' }))),
  ],
  [
    'verifyOTPProvider',
    'authentication/mobile/verify-otp',
    () => ask(verifyOTPProvider(QivVerifyOTPRequest.create({ loginSessionId: 'l', rawOtp: '1' }))),
  ],
  [
    'registerProvider',
    'public/individual-register',
    () => ask(registerProvider(QivRegisterRequest.create({ username: 'u' }))),
  ],
  [
    'checkDuplicateUsernameProvider',
    'info/check-duplicate-username',
    () => ask(checkDuplicateUsernameProvider(QivCheckDuplicateUsernameRequest.create({ username: 'u' }))),
  ],
  [
    'directResetPasswordProvider',
    'info/reset-password',
    () => ask(directResetPasswordProvider(QivDirectResetPasswordRequest.create({ username: 'u', password: 'p' }))),
  ],
  ['getUserInfoProvider', 'third-party/user-info', () => ask(getUserInfoProvider())],
  [
    'updateUserInformationProvider',
    'info/user-update-infomation',
    () =>
      ask(
        updateUserInformationProvider(
          QivUpdateUserInformationRequest.create({ firstName: 'a', lastName: 'b', rawPassword: 'p' }),
        ),
      ),
  ],
  [
    'updateEmailProvider',
    'tab-user-profile/change-secondary-email',
    () => ask(updateEmailProvider(QivUpdateEmailRequest.create({ secondaryEmail: 'e', rawPassword: 'p' }))),
  ],
  [
    'updatePhoneNumberProvider',
    'tab-user-profile/change-mobile-no',
    () => ask(updatePhoneNumberProvider(QivUpdatePhoneNumberRequest.create({ mobileNo: 'm', rawPassword: 'p' }))),
  ],
  [
    'setTwoFactorProvider',
    'tab-user-profile/upsert-tab-user-config',
    () =>
      ask(
        setTwoFactorProvider(
          QivSetTwoFactorRequest.create({ alwaysOtp: false, users: QivSetTwoFactorUserRequest.create({ uid }) }),
        ),
      ),
  ],
  ['changePasswordProvider', 'users/changepassword', () => ask(changePasswordProvider('old', 'new'))],
  [
    'deleteAccountProvider',
    'tab-user-profile/deleted-user',
    () => ask(deleteAccountProvider(QivDeleteAccountRequest.create({ uid }))),
  ],
  ['getNotificationProvider', 'users/notify/get-notification', () => ask(getNotificationProvider(1))],
  ['getUnSeenNotificationProvider', 'users/notify/get-notification', () => ask(getUnSeenNotificationProvider())],
  ['updateNotificationSeenProvider', 'users/notify/update-seen', () => ask(updateNotificationSeenProvider(['n-1']))],
  ['getAllBannerProvider', 'mobile/banner/getAllBannerActive', () => ask(getAllBannerProvider())],
  ['getAllPromotionsProvider', 'mobile/banner/getAllPromotionActive', () => ask(getAllPromotionsProvider())],
  ['groupKycIdentitySearchProvider', 'group-kyc-identity/search', () => ask(groupKycIdentitySearchProvider())],
  [
    'createKycIdentityProvider',
    'request-kyc-identity/create',
    () =>
      ask(
        createKycIdentityProvider(
          QivKycIdentityRequestBody.create({ uid, identityProviderType: 'Qiv', listIdentityType: [], groupKycId: '' }),
        ),
      ),
  ],
  [
    'checkKycInprogressSelfServiceProvider',
    'request-kyc-identity/search-history',
    () => ask(checkKycInprogressSelfServiceProvider('g')),
  ],
  [
    'checkCompanyCanUseServiceProvider',
    'manage-service/check-company-can-use-service',
    () => ask(checkCompanyCanUseServiceProvider(QivCheckCompanyCanUseServiceRequest.create({ serviceId: 's' }))),
  ],
];

/**
 * Makes the sandbox give this body for a path, with HTTP 200 in every case, so that only the body
 * can cause a failure. An undefined body stands for an answer with no content at all, which
 * differs from an empty object sent as JSON.
 */
function answerWith(path: string, body: unknown): void {
  // The path must match the one the provider requests exactly. Otherwise this handler is never
  // reached and the case would test some other answer.
  const url = `${settings.platformOrigin}/qiv-api/${path}`;
  // Handlers added with use are tried before the earlier ones, so this answer wins over the
  // sandbox's own. Matching all methods spares the table a column for GET or POST.
  sandboxServer.use(
    http.all(url, () => (body === undefined ? new HttpResponse(null) : HttpResponse.json(body as never))),
  );
}

/**
 * Resolves with the rejection reason so that a test can inspect it. An unexpected success rejects
 * instead, because the second handler of the same then call does not catch what the first one
 * throws.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

// The third column is a function, not a promise, so nothing is sent until the case has installed
// its answer.
describe.each(guarded)('%s', (_name, path, options) => {
  it.each<[string, unknown]>([
    ['a numeric envelope code', { status: 'success', code: 200 }],
    ['a "data" of the wrong type', { status: 'success', code: '200', data: 'text', credential: 'text', ucode: 1 }],
    ['a list', [{ code: '200' }]],
    ['an empty body', undefined],
  ])('turns an answer with %s into a NetworkException', async (name, body) => {
    // Answers that carry no field "data" ignore it; they are read without failure.
    answerWith(path, body);
    // Wrapping both results keeps a success apart from a failure without throwing, even if the
    // value itself is undefined. The next check needs this, since one of the bodies may succeed.
    const outcome = await options().then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Only the body with a wrongly typed "data" may also succeed. A provider that reads none of
    // its mistyped fields resolves and the case ends here; one that does read them rejects and
    // goes on to the checks below. For the other bodies a success falls through and fails the next
    // assertion.
    if (name.startsWith('a "data"') && 'value' in outcome) return;
    // If the provider resolved, the expression is false, which is not an instance of anything, so
    // the assertion fails before the cast below is relied on.
    expect('error' in outcome && outcome.error).toBeInstanceOf(NetworkException);
    const failure = (outcome as { error: NetworkException }).error;
    // Both kinds of failure share this code, so a caller can tell them apart only by the flags
    // checked next. For code 200 sent as a number noAnswer must be true; for a list or an empty
    // body it is unreadableAnswer.
    expect(failure.code).toBe(NetworkExceptionCode.unknown);
    // The pipeline refuses an envelope code that is not text before any record reads it.
    expect(name === 'a numeric envelope code' ? failure.noAnswer : failure.unreadableAnswer).toBe(true);
  });

  // The counterpart of the cases above: missing fields are tolerated, while fields of the wrong
  // type are not. A record that made one of its fields mandatory would break this for its
  // provider.
  it('reads an answer without any field, every field absent or at its default', async () => {
    answerWith(path, {});
    await expect(options()).resolves.not.toBeUndefined();
  });
});

// These providers stay out of the guarded table because both of its expectations are reversed
// here: an empty object is a failure, and the failure is not wrapped.
describe.each<[string, string, () => Promise<unknown>]>([
  ['getUcodeProvider', 'authentication/mobile/get-ucode', () => ask(getUcodeProvider(token()))],
  ['getAccessTokenProvider', 'authentication/mobile/get-access-token', () => ask(getAccessTokenProvider(token()))],
])('%s, which passes its failures on unchanged', (_name, path, options) => {
  // The first body holds both tokens, so only its numeric code can be the cause of the failure.
  // The second is a valid object, so only the missing token can be.
  it.each<[string, unknown]>([
    ['a numeric envelope code', { code: 200, ucode: 'u', accessToken: 'a' }],
    ['no token', {}],
  ])('fails on an answer with %s, not as a NetworkException', async (_case, body) => {
    answerWith(path, body);
    // Either error type is accepted next, since the two bodies are refused at different stages:
    // the numeric code by the request pipeline, the missing token by the record.
    const failure = await failureOf(options());
    // The pipeline refuses a code that is not text; the record refuses a missing token.
    expect(failure instanceof ZodError || isAxiosError(failure)).toBe(true);
    // Rules out wrapping explicitly, and the check after it confirms that nothing was published,
    // so the caller alone learns of the failure.
    expect(failure).not.toBeInstanceOf(NetworkException);
    expect(context.published()).toBe(0);
  });
});

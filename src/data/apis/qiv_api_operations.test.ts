/*
 * Runs the QivAPI calls against the sandbox platform and checks what arrives there, not what the
 * client meant to send. A table holds one row per operation with its expected method, path, header
 * set and body, and one parameterised test drives the rows. Before a test runs, new session values
 * are issued for the demo account and written into the shared AppStyle.u, where the request
 * pipeline picks them up. The test then starts recording, makes the call and compares the single
 * recorded request with the row. The two one-time-code operations replace their row's call and
 * body first, because they need a login session that exists only at run time.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { platformOtp } from '../../../sandbox/platform/otp_state';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { platformSession } from '../../../sandbox/platform/session_state';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import { AppStyle } from '../../utils/app_style';
import { QivChangePasswordRequestBody } from '../models/qiv_change_password_request_body';
import { QivCheckCompanyCanUseServiceRequestBody } from '../models/qiv_check_company_can_use_service_request_body';
import { QivCheckDuplicateUsernameRequestBody } from '../models/qiv_check_duplicate_username_request_body';
import { QivCheckNotificationInprogressRequestBody } from '../models/qiv_check_notification_inprogress_request_body';
import { QivCriteriaRequest } from '../models/qiv_criteria_request';
import { QivDeleteAccountRequestBody } from '../models/qiv_delete_account_request_body';
import { QivDirectResetPasswordRequestBody } from '../models/qiv_direct_reset_password_request_body';
import { QivGetAllBannersRequestBody } from '../models/qiv_get_all_banners_request_body';
import { QivGetAllPromotionsRequestBody } from '../models/qiv_get_all_promotions_request_body';
import { ALL_KYC_GROUPS } from '../models/qiv_group_kyc_identity_search_request_body';
import { QivKycIdentityRequestBody } from '../models/qiv_kyc_identity_request_body';
import { QivLoginRequestBody } from '../models/qiv_login_request_body';
import { QivNotificationRequestBody } from '../models/qiv_notification_request_body';
import { QivRegisterRequestBody } from '../models/qiv_register_request_body';
import { QivSendOTPRequestBody } from '../models/qiv_send_otp_request_body';
import { QivSetTwoFactorRequestBody } from '../models/qiv_set_two_factor_request_body';
import { QivSetTwoFactorUserRequest } from '../models/qiv_set_two_factor_user_request';
import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { QivUpdateEmailRequestBody } from '../models/qiv_update_email_request_body';
import { QivUpdateNotificationSeenRequestBody } from '../models/qiv_update_notification_seen_request_body';
import { QivUpdatePhoneNumberRequestBody } from '../models/qiv_update_phone_number_request_body';
import { QivUpdateUserInformationRequestBody } from '../models/qiv_update_user_information_request_body';
import { QivVerifyOTPRequestBody } from '../models/qiv_verify_otp_request_body';
import { DioClient } from '../networks/dio_client';
import { QivAPI } from './qiv_api';

/**
 * Uses the shared client, so the pipeline that turns request flags into session headers is part of
 * what is tested. The origin given here is the same setting the URL check below puts in front of
 * the path.
 */
const api = new QivAPI(DioClient.shared, settings.platformOrigin);
const uid = DEMO_ACCOUNT.uid;
const password = DEMO_ACCOUNT.password;
/**
 * A function, so the token is read from the sandbox when a row's call runs and not when the table
 * is built. The two exchange rows compare it with a literal, so the demo token must still have
 * that value at that moment.
 */
const refreshToken = () => platformSession.demoRefreshToken;

// A signed-in demo user: the pipeline takes the session values from here.
let ucode = '';
/**
 * Reassigned before each test, together with the session code above. Code that needs the current
 * value has to read it inside a function, as expectedHeaders does.
 */
let accessToken = '';
// The values are issued first and stored second, so the sandbox and the client agree on them when
// the call is made.
beforeEach(() => {
  ucode = platformSession.issueUcode(uid);
  accessToken = platformSession.issueAccessToken(uid);
  // Assigns into the existing object, so fields not named here keep their values. The language
  // goes in as 'EN' while the expected header is 'en'.
  Object.assign(AppStyle.u, { uid, ucode, accessToken, acceptLanguage: 'EN' });
});

/** A login waiting for its second factor, as a login of a user with the switch on leaves it. */
function pendingLogin(): string {
  // The switch is turned on before the one-time code is started, which gives the sandbox user the
  // state described above.
  platformUsers.update(uid, { alwaysOtp: true });
  // Only the session id is returned. The test later looks up the matching code under that same id.
  return platformOtp.start(uid).loginSessionId;
}

/**
 * The flag combinations QivAPI uses, by name. 'session code' stands for SESSION_CODE_FLAGS and
 * therefore includes the user id and the language as well. Inside this module the name hides the
 * global Headers type.
 */
type Headers = 'none' | 'language' | 'session code' | 'access token' | 'access token and language';
/**
 * The map is rebuilt on each call so that it holds the ucode and accessToken of the running test;
 * a constant would keep the values from module load. 'access token', for example, gives just the
 * authorization entry, so a language header on such a request makes the comparison fail.
 */
const expectedHeaders = (kind: Headers): Record<string, string> =>
  ({
    none: {},
    language: { 'accept-language': 'en' },
    'session code': { ucode, uid, 'accept-language': 'en' },
    'access token': { authorization: `Bearer ${accessToken}` },
    'access token and language': { authorization: `Bearer ${accessToken}`, 'accept-language': 'en' },
  })[kind];

/**
 * In order: operation name, method, path, header kind, call, expected body. The order matters
 * because the test receives the tuple as positional arguments. The call is wrapped in a function
 * so that building the table sends nothing.
 */
type Row = [string, 'POST' | 'GET', string, Headers, () => Promise<{ code?: string }>, unknown];

/**
 * Expected bodies list their keys in the order they are sent, because they are compared as JSON
 * text. Optional fields left out of create still appear as null where the model writes them:
 * register expects secondaryEmail null, geNotification expects isSeen null.
 */
const operations: Row[] = [
  [
    'login',
    'POST',
    '/qiv-api/authentication/mobile/login',
    'language',
    () => api.login(QivLoginRequestBody.create({ username: DEMO_ACCOUNT.username, password })),
    { username: DEMO_ACCOUNT.username, password },
  ],
  [
    'sendOTP',
    'POST',
    '/qiv-api/authentication/mobile/request-otp',
    'language',
    () => api.sendOTP(QivSendOTPRequestBody.create({ loginSessionId: 'ls-set-below', otpType: 'EMAIL' })),
    { loginSessionId: 'ls-set-below', otpType: 'EMAIL' },
  ],
  [
    'verifyOTP',
    'POST',
    '/qiv-api/authentication/mobile/verify-otp',
    'language',
    () => api.verifyOTP(QivVerifyOTPRequestBody.create({ loginSessionId: 'ls-set-below', rawOtp: 'code-below' })),
    { loginSessionId: 'ls-set-below', rawOtp: 'code-below' },
  ],
  [
    'getUcode',
    'POST',
    '/qiv-api/authentication/mobile/get-ucode',
    'none',
    () => api.getUcode(QivTokenRequestBody.create({ uid, refreshToken: refreshToken() })),
    { uid, refreshToken: 'sbx-rt-u-0001-demo-5e1c0a' },
  ],
  [
    'getAccessToken',
    'POST',
    '/qiv-api/authentication/mobile/get-access-token',
    'none',
    () => api.getAccessToken(QivTokenRequestBody.create({ uid, refreshToken: refreshToken() })),
    { uid, refreshToken: 'sbx-rt-u-0001-demo-5e1c0a' },
  ],
  [
    'register',
    'POST',
    '/qiv-api/public/individual-register',
    'language',
    () =>
      api.register(
        QivRegisterRequestBody.create({
          firstName: 'Malee',
          lastName: 'Sookjai',
          mobileNo: '0899999999',
          password: 'New#2026',
          username: 'malee',
          idCardNo: '3100600123450',
        }),
      ),
    {
      firstName: 'Malee',
      lastName: 'Sookjai',
      mobileNo: '0899999999',
      password: 'New#2026',
      secondaryEmail: null,
      username: 'malee',
      idCardNo: '3100600123450',
    },
  ],
  [
    'checkDuplicatieUsername',
    'POST',
    '/qiv-api/info/check-duplicate-username',
    'none',
    () => api.checkDuplicatieUsername(QivCheckDuplicateUsernameRequestBody.create({ username: 'malee' })),
    { username: 'malee' },
  ],
  [
    'directResetPassword',
    'POST',
    '/qiv-api/info/reset-password',
    'none',
    () =>
      api.directResetPassword(
        QivDirectResetPasswordRequestBody.create({ username: DEMO_ACCOUNT.username, password: 'New#2026' }),
      ),
    { username: DEMO_ACCOUNT.username, password: 'New#2026' },
  ],
  ['getUserInfo', 'GET', '/qiv-api/third-party/user-info', 'access token and language', () => api.getUserInfo(), ''],
  [
    'updataUserInformation',
    'POST',
    '/qiv-api/info/user-update-infomation',
    'session code',
    () =>
      api.updataUserInformation(
        QivUpdateUserInformationRequestBody.create({ firstName: 'Somsak', lastName: 'Jaidee', rawPassword: password }),
      ),
    { firstName: 'Somsak', lastName: 'Jaidee', rawPassword: password },
  ],
  [
    'updataEmail',
    'POST',
    '/qiv-api/tab-user-profile/change-secondary-email',
    'session code',
    () =>
      api.updataEmail(QivUpdateEmailRequestBody.create({ secondaryEmail: 'new@example.test', rawPassword: password })),
    { secondaryEmail: 'new@example.test', rawPassword: password },
  ],
  [
    'updataPhoneNumber',
    'POST',
    '/qiv-api/tab-user-profile/change-mobile-no',
    'session code',
    () =>
      api.updataPhoneNumber(QivUpdatePhoneNumberRequestBody.create({ mobileNo: '0811111111', rawPassword: password })),
    { mobileNo: '0811111111', rawPassword: password },
  ],
  [
    'setTwoFactor',
    'POST',
    '/qiv-api/tab-user-profile/upsert-tab-user-config',
    'session code',
    () =>
      api.setTwoFactor(
        QivSetTwoFactorRequestBody.create({ alwaysOtp: true, users: QivSetTwoFactorUserRequest.create({ uid }) }),
      ),
    { alwaysOtp: true, users: { uid } },
  ],
  [
    'changePassword',
    'POST',
    '/qiv-api/users/changepassword',
    'session code',
    () =>
      api.changePassword(
        QivChangePasswordRequestBody.create({
          oldPassword: password,
          password: 'New#2026',
          uid,
          cpid: DEMO_ACCOUNT.cpid,
        }),
      ),
    { oldPassword: password, password: 'New#2026', uid, cpid: DEMO_ACCOUNT.cpid },
  ],
  [
    'deleteAccount',
    'POST',
    '/qiv-api/tab-user-profile/deleted-user',
    'session code',
    () => api.deleteAccount(QivDeleteAccountRequestBody.create({ uid })),
    { uid },
  ],
  [
    'geNotification',
    'POST',
    '/qiv-api/users/notify/get-notification',
    'session code',
    () => api.geNotification(QivNotificationRequestBody.create({ pageNum: 1, pageSize: 20, uid })),
    { pageNum: 1, pageSize: 20, isSeen: null, uid },
  ],
  [
    'updateNotificationSeen',
    'POST',
    '/qiv-api/users/notify/update-seen',
    'session code',
    () => api.updateNotificationSeen(QivUpdateNotificationSeenRequestBody.create({ id: ['n-2', 'n-3'], uid })),
    { id: ['n-2', 'n-3'], uid },
  ],
  [
    'getAllBanners',
    'POST',
    '/qiv-api/mobile/banner/getAllBannerActive',
    'session code',
    () => api.getAllBanners(QivGetAllBannersRequestBody.create({ pageNumber: 1, pageSize: 20 })),
    { pageNumber: 1, pageSize: 20 },
  ],
  [
    'getAllPromotions',
    'POST',
    '/qiv-api/mobile/banner/getAllPromotionActive',
    'session code',
    () => api.getAllPromotions(QivGetAllPromotionsRequestBody.create({ pageNumber: 1, pageSize: 20 })),
    { pageNumber: 1, pageSize: 20 },
  ],
  [
    'groupKycIdentitySearch',
    'POST',
    '/qiv-api/group-kyc-identity/search',
    'access token',
    () => api.groupKycIdentitySearch(ALL_KYC_GROUPS),
    { criteria: {}, pageNumber: 1, pageSize: 999 },
  ],
  [
    'createKycIdentity',
    'POST',
    '/qiv-api/request-kyc-identity/create',
    'access token',
    () =>
      api.createKycIdentity(
        QivKycIdentityRequestBody.create({
          uid,
          identityProviderType: 'Qiv',
          listIdentityType: ['ID_CARD_DIP_CHIP'],
          groupKycId: 'gk-counter-001',
        }),
      ),
    { uid, identityProviderType: 'Qiv', listIdentityType: ['ID_CARD_DIP_CHIP'], groupKycId: 'gk-counter-001' },
  ],
  [
    'checkKycInprogressSelfService',
    'POST',
    '/qiv-api/request-kyc-identity/search-history',
    'session code',
    () =>
      api.checkKycInprogressSelfService(
        QivCheckNotificationInprogressRequestBody.create({
          criteria: QivCriteriaRequest.create({ uid, status: 'SENDKYC', groupKycId: 'gk-self-001' }),
          pageNumber: 1,
          pageSize: 1,
        }),
      ),
    { criteria: { uid, status: 'SENDKYC', groupKycId: 'gk-self-001' }, pageNumber: 1, pageSize: 1 },
  ],
  [
    'checkCompanyCanUseService',
    'POST',
    '/qiv-api/manage-service/check-company-can-use-service',
    'session code',
    () =>
      api.checkCompanyCanUseService(
        QivCheckCompanyCanUseServiceRequestBody.create({ cpid: DEMO_ACCOUNT.cpid, serviceId: 'DIGITAL_MAILBOX' }),
      ),
    { cpid: DEMO_ACCOUNT.cpid, serviceId: 'DIGITAL_MAILBOX' },
  ],
];

/**
 * The entries must match the names in the rows exactly; an operation not listed here is expected
 * to answer with code '200'.
 */
const UNCODED_SUCCESSES = new Set(['getUcode', 'getAccessToken', 'getUserInfo']);

describe('the 23 operations as the sandbox receives them', () => {
  it('covers every operation once', () => {
    // Counts distinct names, so 23 rows with one name repeated would give 22 and fail. The number
    // is written by hand: a new operation needs both a row and a higher count.
    expect(new Set(operations.map(([name]) => name)).size).toBe(23);
  });

  // The four placeholders take the first four row values, so the first title begins "login: POST
  // /qiv-api/authentication/mobile/login with the language headers".
  it.each(operations)(
    '%s: %s %s with the %s headers and exactly its body',
    async (name, method, path, headers, call, body) => {
      // The two OTP calls need a login waiting for its second factor; their rows name it by placeholders.
      let wire = body;
      // Replaced together with wire: the call and the expected body must name the same login
      // session.
      let send = call;
      if (name === 'sendOTP' || name === 'verifyOTP') {
        // Started inside the test because the id does not exist when the table is built.
        const loginSessionId = pendingLogin();
        const rawOtp = platformOtp.codeOf(loginSessionId) ?? '';
        // Same key order as the sent body, for the text comparison below.
        wire = name === 'sendOTP' ? { loginSessionId, otpType: 'EMAIL' } : { loginSessionId, rawOtp };
        // Still only wrapped here, so the request leaves after recording has begun.
        send = () =>
          name === 'sendOTP'
            ? api.sendOTP(QivSendOTPRequestBody.create({ loginSessionId, otpType: 'EMAIL' }))
            : api.verifyOTP(QivVerifyOTPRequestBody.create({ loginSessionId, rawOtp }));
      }
      // Must come before the call, or the request would go out unrecorded.
      const received = recordRequests();
      // A rejected call ends the test here, before the request is compared.
      const answer = await send();
      const [request, ...others] = await received();
      // Exactly one request may be recorded; a repeat or an additional call would land in this
      // list.
      expect(others).toEqual([]);
      expect(request.method).toBe(method);
      // Compares the full URL, so an added query string fails too.
      expect(request.url).toBe(`${settings.platformOrigin}${path}`);
      expect(sessionHeaders(request)).toEqual(expectedHeaders(headers));
      // Text equality is stricter than comparing objects: key order counts, and a null field
      // differs from an absent one. The GET row's marker for no body is compared as it is, since
      // stringifying it would add quotes.
      expect(request.body).toBe(wire === '' ? '' : JSON.stringify(wire));
      // The token exchanges and the user record leave the code out of a success.
      expect(answer.code).toBe(UNCODED_SUCCESSES.has(name) ? undefined : '200');
    },
  );
});

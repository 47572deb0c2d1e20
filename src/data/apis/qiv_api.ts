import type { AxiosInstance, Method } from 'axios';

import { QivBasicResponse } from '../models/qiv_basic_response';
import { QivChangePasswordRequestBody } from '../models/qiv_change_password_request_body';
import { QivChangePasswordResponse } from '../models/qiv_change_password_response';
import { QivCheckCompanyCanUseServiceRequestBody } from '../models/qiv_check_company_can_use_service_request_body';
import { QivCheckCompanyCanUseServiceResponse } from '../models/qiv_check_company_can_use_service_response';
import { QivCheckDuplicateUsernameRequestBody } from '../models/qiv_check_duplicate_username_request_body';
import { QivCheckDuplicationUserResponse } from '../models/qiv_check_duplication_user_response';
import { QivCheckNotificationInprogressRequestBody } from '../models/qiv_check_notification_inprogress_request_body';
import { QivDeleteAccountRequestBody } from '../models/qiv_delete_account_request_body';
import { QivDeleteAccountResponse } from '../models/qiv_delete_account_response';
import { QivDirectResetPasswordRequestBody } from '../models/qiv_direct_reset_password_request_body';
import { QivGetAllBannersRequestBody } from '../models/qiv_get_all_banners_request_body';
import { QivGetAllBannersResponse } from '../models/qiv_get_all_banners_response';
import { QivGetAllPromotionsRequestBody } from '../models/qiv_get_all_promotions_request_body';
import { QivGetAllPromotionsResponse } from '../models/qiv_get_all_promotions_response';
import { QivGroupKycIdentitySearchRequestBody } from '../models/qiv_group_kyc_identity_search_request_body';
import { QivGroupKycIdentitySearchResponse } from '../models/qiv_group_kyc_identity_search_response';
import { QivKycIdentityRequestBody } from '../models/qiv_kyc_identity_request_body';
import { QivKycIdentityResponse } from '../models/qiv_kyc_identity_response';
import { QivLoginRequestBody } from '../models/qiv_login_request_body';
import { QivLoginResponse } from '../models/qiv_login_response';
import { QivNotificationInprogressResponse } from '../models/qiv_notification_inprogress_response';
import { QivNotificationRequestBody } from '../models/qiv_notification_request_body';
import { QivNotificationResponse } from '../models/qiv_notification_response';
import { QivRegisterRequestBody } from '../models/qiv_register_request_body';
import { QivRegisterResponse } from '../models/qiv_register_response';
import { QivSendOTPRequestBody } from '../models/qiv_send_otp_request_body';
import { QivSendOTPResponse } from '../models/qiv_send_otp_response';
import { QivSetTwoFactorRequestBody } from '../models/qiv_set_two_factor_request_body';
import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { QivTokenResponse } from '../models/qiv_token_response';
import { QivUcodeResponse } from '../models/qiv_ucode_response';
import { QivUpdateEmailRequestBody } from '../models/qiv_update_email_request_body';
import { QivUpdateEmailResponse } from '../models/qiv_update_email_response';
import { QivUpdateNotificationSeenRequestBody } from '../models/qiv_update_notification_seen_request_body';
import { QivUpdateNotificationSeenResponse } from '../models/qiv_update_notification_seen_response';
import { QivUpdatePhoneNumberRequestBody } from '../models/qiv_update_phone_number_request_body';
import { QivUpdatePhoneNumberResponse } from '../models/qiv_update_phone_number_response';
import { QivUpdateUserInformationRequestBody } from '../models/qiv_update_user_information_request_body';
import { QivUpdateUserInformationResponse } from '../models/qiv_update_user_information_response';
import { QivUserInfoResponse } from '../models/qiv_user_info_response';
import { QivVerifyOTPRequestBody } from '../models/qiv_verify_otp_request_body';
import { QivVerifyOTPResponse } from '../models/qiv_verify_otp_response';
import type { AnswerReader } from '../models/record';
import { AnswerFormatError } from '../networks/answer_format_error';
import { flagsExtra, RequestFlag } from '../networks/request_flags';
import { CREDENTIAL_TRANSPORT } from './credential_transport';
import { resolveBaseUrl } from './token_call';

interface Operation<T> {
  readonly method: Method;
  readonly path: string;
  readonly flags: readonly RequestFlag[];
  readonly answer: AnswerReader<T>;
  readonly body?: unknown;
  /** The body is a credential (password, refresh token): see `CREDENTIAL_TRANSPORT`. */
  readonly sendsCredential?: true;
}

/** The session code, the user id and the language: what the signed-in user's own calls carry. */
const SESSION_CODE_FLAGS = [RequestFlag.appendUcode, RequestFlag.appendUid, RequestFlag.appendLanguage];

/**
 * The platform backend's REST client ("/qiv-api/..."). It only builds, sends
 * and reads requests: it adds no header itself (session headers come from the
 * request flags, which the pipeline's interceptors read), checks no envelope
 * code and catches nothing. Whether an answer reports a failure is decided by
 * error resolution in the providers above it.
 */
export class QivAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The platform origin; absent or blank means the client's own base URL. */
    private readonly baseUrl?: string,
  ) {}

  /** The password login. Only the language goes with it: there is no session yet. */
  login(body: QivLoginRequestBody): Promise<QivLoginResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/login',
      sendsCredential: true,
      flags: [RequestFlag.appendLanguage],
      body: QivLoginRequestBody.toJson(body),
      answer: QivLoginResponse,
    });
  }

  /** Exchanges a refresh token for a new session code. No session headers: the body is the credential. */
  getUcode(body: QivTokenRequestBody): Promise<QivUcodeResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/get-ucode',
      sendsCredential: true,
      flags: [],
      body: QivTokenRequestBody.toJson(body),
      answer: QivUcodeResponse,
    });
  }

  /** Exchanges a refresh token for a new access token. No session headers: the body is the credential. */
  getAccessToken(body: QivTokenRequestBody): Promise<QivTokenResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/get-access-token',
      sendsCredential: true,
      flags: [],
      body: QivTokenRequestBody.toJson(body),
      answer: QivTokenResponse,
    });
  }

  /** The signed-in user's record: a GET without body, authorised by the access token. */
  getUserInfo(): Promise<QivUserInfoResponse> {
    return this.send({
      method: 'GET',
      path: '/qiv-api/third-party/user-info',
      flags: [RequestFlag.appendAccessToken, RequestFlag.appendLanguage],
      answer: QivUserInfoResponse,
    });
  }

  /** Sends (again) the one-time code of a login that asked for a second factor. */
  sendOTP(body: QivSendOTPRequestBody): Promise<QivSendOTPResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/request-otp',
      flags: [RequestFlag.appendLanguage],
      body: QivSendOTPRequestBody.toJson(body),
      answer: QivSendOTPResponse,
    });
  }
  /** Checks the one-time code; a match finishes the sign-in with its tokens. */
  verifyOTP(body: QivVerifyOTPRequestBody): Promise<QivVerifyOTPResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/verify-otp',
      sendsCredential: true,
      flags: [RequestFlag.appendLanguage],
      body: QivVerifyOTPRequestBody.toJson(body),
      answer: QivVerifyOTPResponse,
    });
  }
  /** Registers an individual account. */
  register(body: QivRegisterRequestBody): Promise<QivRegisterResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/public/individual-register',
      sendsCredential: true,
      flags: [RequestFlag.appendLanguage],
      body: QivRegisterRequestBody.toJson(body),
      answer: QivRegisterResponse,
    });
  }
  /** Whether a user name is still free. No session headers: nobody is signed in yet. */
  checkDuplicatieUsername(body: QivCheckDuplicateUsernameRequestBody): Promise<QivCheckDuplicationUserResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/info/check-duplicate-username',
      flags: [],
      body: QivCheckDuplicateUsernameRequestBody.toJson(body),
      answer: QivCheckDuplicationUserResponse,
    });
  }
  /** Sets a new password for a user name. No session headers. */
  directResetPassword(body: QivDirectResetPasswordRequestBody): Promise<QivBasicResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/info/reset-password',
      sendsCredential: true,
      flags: [],
      body: QivDirectResetPasswordRequestBody.toJson(body),
      answer: QivBasicResponse,
    });
  }
  /** Changes the signed-in user's names, confirmed by the password. */
  updataUserInformation(body: QivUpdateUserInformationRequestBody): Promise<QivUpdateUserInformationResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/info/user-update-infomation',
      sendsCredential: true,
      flags: SESSION_CODE_FLAGS,
      body: QivUpdateUserInformationRequestBody.toJson(body),
      answer: QivUpdateUserInformationResponse,
    });
  }
  /** Changes the signed-in user's secondary e-mail address, confirmed by the password. */
  updataEmail(body: QivUpdateEmailRequestBody): Promise<QivUpdateEmailResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/tab-user-profile/change-secondary-email',
      sendsCredential: true,
      flags: SESSION_CODE_FLAGS,
      body: QivUpdateEmailRequestBody.toJson(body),
      answer: QivUpdateEmailResponse,
    });
  }
  /** Changes the signed-in user's mobile number, confirmed by the password. */
  updataPhoneNumber(body: QivUpdatePhoneNumberRequestBody): Promise<QivUpdatePhoneNumberResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/tab-user-profile/change-mobile-no',
      sendsCredential: true,
      flags: SESSION_CODE_FLAGS,
      body: QivUpdatePhoneNumberRequestBody.toJson(body),
      answer: QivUpdatePhoneNumberResponse,
    });
  }
  /** Switches the second sign-in factor on or off. */
  setTwoFactor(body: QivSetTwoFactorRequestBody): Promise<QivBasicResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/tab-user-profile/upsert-tab-user-config',
      flags: SESSION_CODE_FLAGS,
      body: QivSetTwoFactorRequestBody.toJson(body),
      answer: QivBasicResponse,
    });
  }
  /** Replaces the signed-in user's password, given the old one. */
  changePassword(body: QivChangePasswordRequestBody): Promise<QivChangePasswordResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/users/changepassword',
      sendsCredential: true,
      flags: SESSION_CODE_FLAGS,
      body: QivChangePasswordRequestBody.toJson(body),
      answer: QivChangePasswordResponse,
    });
  }
  /** Deletes the signed-in user's account. */
  deleteAccount(body: QivDeleteAccountRequestBody): Promise<QivDeleteAccountResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/tab-user-profile/deleted-user',
      flags: SESSION_CODE_FLAGS,
      body: QivDeleteAccountRequestBody.toJson(body),
      answer: QivDeleteAccountResponse,
    });
  }
  /** One page of the signed-in user's notifications. */
  geNotification(body: QivNotificationRequestBody): Promise<QivNotificationResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/users/notify/get-notification',
      flags: SESSION_CODE_FLAGS,
      body: QivNotificationRequestBody.toJson(body),
      answer: QivNotificationResponse,
    });
  }
  /** Marks notifications as seen. */
  updateNotificationSeen(body: QivUpdateNotificationSeenRequestBody): Promise<QivUpdateNotificationSeenResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/users/notify/update-seen',
      flags: SESSION_CODE_FLAGS,
      body: QivUpdateNotificationSeenRequestBody.toJson(body),
      answer: QivUpdateNotificationSeenResponse,
    });
  }
  /** One page of the home tab's active banners. */
  getAllBanners(body: QivGetAllBannersRequestBody): Promise<QivGetAllBannersResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/mobile/banner/getAllBannerActive',
      flags: SESSION_CODE_FLAGS,
      body: QivGetAllBannersRequestBody.toJson(body),
      answer: QivGetAllBannersResponse,
    });
  }
  /** One page of the home tab's active promotions. */
  getAllPromotions(body: QivGetAllPromotionsRequestBody): Promise<QivGetAllPromotionsResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/mobile/banner/getAllPromotionActive',
      flags: SESSION_CODE_FLAGS,
      body: QivGetAllPromotionsRequestBody.toJson(body),
      answer: QivGetAllPromotionsResponse,
    });
  }
  /** The KYC groups and the identity types each requires. Authorised by the access token alone. */
  groupKycIdentitySearch(body: QivGroupKycIdentitySearchRequestBody): Promise<QivGroupKycIdentitySearchResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/group-kyc-identity/search',
      flags: [RequestFlag.appendAccessToken],
      body: QivGroupKycIdentitySearchRequestBody.toJson(body),
      answer: QivGroupKycIdentitySearchResponse,
    });
  }
  /** Creates a counter KYC request. Authorised by the access token alone. */
  createKycIdentity(body: QivKycIdentityRequestBody): Promise<QivKycIdentityResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/request-kyc-identity/create',
      flags: [RequestFlag.appendAccessToken],
      body: QivKycIdentityRequestBody.toJson(body),
      answer: QivKycIdentityResponse,
    });
  }
  /** Searches the user's self-service KYC history. */
  checkKycInprogressSelfService(
    body: QivCheckNotificationInprogressRequestBody,
  ): Promise<QivNotificationInprogressResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/request-kyc-identity/search-history',
      flags: SESSION_CODE_FLAGS,
      body: QivCheckNotificationInprogressRequestBody.toJson(body),
      answer: QivNotificationInprogressResponse,
    });
  }
  /** Whether the user's company may use a service. */
  checkCompanyCanUseService(
    body: QivCheckCompanyCanUseServiceRequestBody,
  ): Promise<QivCheckCompanyCanUseServiceResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/manage-service/check-company-can-use-service',
      flags: SESSION_CODE_FLAGS,
      body: QivCheckCompanyCanUseServiceRequestBody.toJson(body),
      answer: QivCheckCompanyCanUseServiceResponse,
    });
  }

  /**
   * Sends one operation and reads its answer. An answer that is not a JSON
   * object (an empty body, a list) or whose fields have the wrong types fails
   * here as an error of reading, not as a transport failure.
   */
  private async send<T>(operation: Operation<T>): Promise<T> {
    const response = await this.client.request<unknown>({
      method: operation.method,
      url: operation.path,
      baseURL: resolveBaseUrl(this.client, this.baseUrl),
      data: operation.body,
      extra: flagsExtra(...operation.flags),
      headers: {},
      params: {},
      responseType: 'json',
      ...(operation.sendsCredential ? CREDENTIAL_TRANSPORT : {}),
    });
    const data = response.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new AnswerFormatError(operation.path);
    }
    return operation.answer.schema.parse(data);
  }
}

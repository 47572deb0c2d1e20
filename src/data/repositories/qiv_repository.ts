/*
 * Gives the app's providers one typed entry to the platform backend and forwards each operation to
 * a single `QivAPI` call. Data takes a short path: the wrapper comes in, its `body` goes to the
 * client, and the client's promise goes back to the caller. Answers are returned whole, so an
 * error code carried inside one is still there for later error resolution to find. Marking
 * notifications as seen departs from this, because it reduces the answer to a boolean and so has
 * to check the envelope first. No method depends on an earlier one having run, as far as this
 * class is concerned.
 */
import { settings } from '../../config/settings';
import { checkEnvelope } from '../../extensions/future_extensions';
import { QivAPI } from '../apis/qiv_api';
import type { QivBasicResponse } from '../models/qiv_basic_response';
import type { QivChangePasswordRequest } from '../models/qiv_change_password_request';
import type { QivChangePasswordResponse } from '../models/qiv_change_password_response';
import type { QivCheckCompanyCanUseServiceRequest } from '../models/qiv_check_company_can_use_service_request';
import type { QivCheckCompanyCanUseServiceResponse } from '../models/qiv_check_company_can_use_service_response';
import type { QivCheckDuplicateUsernameRequest } from '../models/qiv_check_duplicate_username_request';
import type { QivCheckDuplicationUserResponse } from '../models/qiv_check_duplication_user_response';
import type { QivCheckNotificationInprogressRequest } from '../models/qiv_check_notification_inprogress_request';
import type { QivDeleteAccountRequest } from '../models/qiv_delete_account_request';
import type { QivDeleteAccountResponse } from '../models/qiv_delete_account_response';
import type { QivDirectResetPasswordRequest } from '../models/qiv_direct_reset_password_request';
import type { QivGetAllBannersRequest } from '../models/qiv_get_all_banners_request';
import type { QivGetAllBannersResponse } from '../models/qiv_get_all_banners_response';
import type { QivGetAllPromotionsRequest } from '../models/qiv_get_all_promotions_request';
import type { QivGetAllPromotionsResponse } from '../models/qiv_get_all_promotions_response';
import type { QivGroupKycIdentitySearchRequest } from '../models/qiv_group_kyc_identity_search_request';
import type { QivGroupKycIdentitySearchResponse } from '../models/qiv_group_kyc_identity_search_response';
import type { QivKycIdentityRequest } from '../models/qiv_kyc_identity_request';
import type { QivKycIdentityResponse } from '../models/qiv_kyc_identity_response';
import type { QivLoginRequest } from '../models/qiv_login_request';
import type { QivLoginResponse } from '../models/qiv_login_response';
import type { QivNotificationInprogressResponse } from '../models/qiv_notification_inprogress_response';
import type { QivNotificationRequest } from '../models/qiv_notification_request';
import type { QivNotificationResponse } from '../models/qiv_notification_response';
import type { QivRegisterRequest } from '../models/qiv_register_request';
import type { QivRegisterResponse } from '../models/qiv_register_response';
import type { QivSendOTPRequest } from '../models/qiv_send_otp_request';
import type { QivSendOTPResponse } from '../models/qiv_send_otp_response';
import type { QivSetTwoFactorRequest } from '../models/qiv_set_two_factor_request';
import type { QivTokenRequest } from '../models/qiv_token_request';
import type { QivTokenResponse } from '../models/qiv_token_response';
import type { QivUcodeResponse } from '../models/qiv_ucode_response';
import type { QivUpdateEmailRequest } from '../models/qiv_update_email_request';
import type { QivUpdateEmailResponse } from '../models/qiv_update_email_response';
import type { QivUpdateNotificationSeenRequest } from '../models/qiv_update_notification_seen_request';
import type { QivUpdatePhoneNumberRequest } from '../models/qiv_update_phone_number_request';
import type { QivUpdatePhoneNumberResponse } from '../models/qiv_update_phone_number_response';
import type { QivUpdateUserInformationRequest } from '../models/qiv_update_user_information_request';
import type { QivUpdateUserInformationResponse } from '../models/qiv_update_user_information_response';
import type { QivUserInfoResponse } from '../models/qiv_user_info_response';
import type { QivVerifyOTPRequest } from '../models/qiv_verify_otp_request';
import type { QivVerifyOTPResponse } from '../models/qiv_verify_otp_response';
import { DioClient } from '../networks/dio_client';

/**
 * The platform backend's operations as the providers consume them. Each takes
 * its request wrapper (the key of its provider); only the wrapper's body goes
 * on the wire. Six names differ from the client's spellings on purpose.
 */
export interface QivRepository {
  login(request: QivLoginRequest): Promise<QivLoginResponse>;
  sendOTP(request: QivSendOTPRequest): Promise<QivSendOTPResponse>;
  verifyOTP(request: QivVerifyOTPRequest): Promise<QivVerifyOTPResponse>;
  /**
   * Shares its request type with `getAccessToken`. The compiler therefore accepts the same request
   * for either, and only the answer type tells the two apart.
   */
  getUcode(request: QivTokenRequest): Promise<QivUcodeResponse>;
  getAccessToken(request: QivTokenRequest): Promise<QivTokenResponse>;
  register(request: QivRegisterRequest): Promise<QivRegisterResponse>;
  checkDuplicateUsername(request: QivCheckDuplicateUsernameRequest): Promise<QivCheckDuplicationUserResponse>;
  directResetPassword(request: QivDirectResetPasswordRequest): Promise<QivBasicResponse>;
  /**
   * The one operation without a request: the caller cannot say here whose information is wanted.
   */
  getUserInfo(): Promise<QivUserInfoResponse>;
  updateUserInformation(request: QivUpdateUserInformationRequest): Promise<QivUpdateUserInformationResponse>;
  updateEmail(request: QivUpdateEmailRequest): Promise<QivUpdateEmailResponse>;
  updatePhoneNumber(request: QivUpdatePhoneNumberRequest): Promise<QivUpdatePhoneNumberResponse>;
  setTwoFactor(request: QivSetTwoFactorRequest): Promise<QivBasicResponse>;
  changePassword(request: QivChangePasswordRequest): Promise<QivChangePasswordResponse>;
  deleteAccount(request: QivDeleteAccountRequest): Promise<QivDeleteAccountResponse>;
  getNotification(request: QivNotificationRequest): Promise<QivNotificationResponse>;
  /**
   * Gives a plain boolean where the other operations give an answer model, so a caller has no
   * envelope left to inspect; a failure has to reach it as a rejection.
   */
  updateNotificationSeen(request: QivUpdateNotificationSeenRequest): Promise<boolean>;
  getAllBanner(request: QivGetAllBannersRequest): Promise<QivGetAllBannersResponse>;
  getAllPromotions(request: QivGetAllPromotionsRequest): Promise<QivGetAllPromotionsResponse>;
  groupKycIdentitySearch(request: QivGroupKycIdentitySearchRequest): Promise<QivGroupKycIdentitySearchResponse>;
  createKycIdentity(request: QivKycIdentityRequest): Promise<QivKycIdentityResponse>;
  /**
   * The request and answer types speak of notifications while the method speaks of KYC; look under
   * the type names for the fields that are sent and returned.
   */
  checkKycInprogressSelfService(
    request: QivCheckNotificationInprogressRequest,
  ): Promise<QivNotificationInprogressResponse>;
  checkCompanyCanUseService(
    request: QivCheckCompanyCanUseServiceRequest,
  ): Promise<QivCheckCompanyCanUseServiceResponse>;
}

/** Forwards each operation's request body to `QivAPI` and hands back its answer. */
export class QivRepositoryImpl implements QivRepository {
  /**
   * Held for the repository's lifetime and never replaced. It is the class's only field, so calls
   * running at the same time share nothing else here.
   */
  constructor(private readonly api: QivAPI) {}

  /**
   * The answer is returned as received: nothing from it is stored in the session here, so keeping
   * the credentials is left to the caller.
   */
  login(request: QivLoginRequest): Promise<QivLoginResponse> {
    return this.api.login(request.body);
  }

  /**
   * Each call goes to the client anew. There is no guard against repeated sends, so limiting them
   * is up to the caller or the server.
   */
  sendOTP(request: QivSendOTPRequest): Promise<QivSendOTPResponse> {
    return this.api.sendOTP(request.body);
  }

  /**
   * A resolved promise means only that the client produced an answer. Whether the code was
   * accepted has to be read from that answer, since it is not examined here.
   */
  verifyOTP(request: QivVerifyOTPRequest): Promise<QivVerifyOTPResponse> {
    return this.api.verifyOTP(request.body);
  }

  /**
   * Hands the new code back without writing it to the session; a caller that wants it used from
   * then on has to store it itself.
   */
  getUcode(request: QivTokenRequest): Promise<QivUcodeResponse> {
    return this.api.getUcode(request.body);
  }

  /**
   * Like `getUcode`, this only fetches. The token in the answer takes effect nowhere until a
   * caller puts it to use.
   */
  getAccessToken(request: QivTokenRequest): Promise<QivTokenResponse> {
    return this.api.getAccessToken(request.body);
  }

  register(request: QivRegisterRequest): Promise<QivRegisterResponse> {
    return this.api.register(request.body);
  }

  /**
   * The client spells this method `checkDuplicatieUsername`, so a rename there has to be followed
   * here, while callers keep the spelling of the interface. Reading the verdict from the answer is
   * left to the caller.
   */
  checkDuplicateUsername(request: QivCheckDuplicateUsernameRequest): Promise<QivCheckDuplicationUserResponse> {
    return this.api.checkDuplicatieUsername(request.body);
  }

  /**
   * Answers with the general `QivBasicResponse`, as `setTwoFactor` does, and not with a model of
   * its own. It is a separate client call from `changePassword`, and their requests have different
   * types.
   */
  directResetPassword(request: QivDirectResetPasswordRequest): Promise<QivBasicResponse> {
    return this.api.directResetPassword(request.body);
  }

  getUserInfo(): Promise<QivUserInfoResponse> {
    return this.api.getUserInfo();
  }

  /**
   * This and the next two methods map "update" here to "updata" in the client. None of them
   * refreshes a local copy of the user's data, because the class keeps none; `getUserInfo` asks
   * the client again.
   */
  updateUserInformation(request: QivUpdateUserInformationRequest): Promise<QivUpdateUserInformationResponse> {
    return this.api.updataUserInformation(request.body);
  }

  updateEmail(request: QivUpdateEmailRequest): Promise<QivUpdateEmailResponse> {
    return this.api.updataEmail(request.body);
  }

  updatePhoneNumber(request: QivUpdatePhoneNumberRequest): Promise<QivUpdatePhoneNumberResponse> {
    return this.api.updataPhoneNumber(request.body);
  }

  setTwoFactor(request: QivSetTwoFactorRequest): Promise<QivBasicResponse> {
    return this.api.setTwoFactor(request.body);
  }

  /**
   * Passes the body on unexamined, so rules such as the length of a password or a match between
   * two entries are not enforced at this point.
   */
  changePassword(request: QivChangePasswordRequest): Promise<QivChangePasswordResponse> {
    return this.api.changePassword(request.body);
  }

  /**
   * Sends the request and does nothing else: the local session is left as it was, so signing out
   * afterwards is the caller's step.
   */
  deleteAccount(request: QivDeleteAccountRequest): Promise<QivDeleteAccountResponse> {
    return this.api.deleteAccount(request.body);
  }

  /**
   * The client's name for this is `geNotification`, without the "t".
   */
  getNotification(request: QivNotificationRequest): Promise<QivNotificationResponse> {
    return this.api.geNotification(request.body);
  }

  /** Whether the server marked them: the answer's "data", false when absent. */
  async updateNotificationSeen(request: QivUpdateNotificationSeenRequest): Promise<boolean> {
    // The truth value alone would hide a failure envelope from error resolution.
    const answer = checkEnvelope(await this.api.updateNotificationSeen(request.body));
    // Only null and undefined are replaced by `??`. True stays true and false stays false, while
    // an absent "data" becomes false, so the caller cannot tell a plain no from a missing value.
    return answer.data ?? false;
  }

  /**
   * Singular here and plural in the client and in the request type; the answer is still the whole
   * banners model, not one banner.
   */
  getAllBanner(request: QivGetAllBannersRequest): Promise<QivGetAllBannersResponse> {
    return this.api.getAllBanners(request.body);
  }

  getAllPromotions(request: QivGetAllPromotionsRequest): Promise<QivGetAllPromotionsResponse> {
    return this.api.getAllPromotions(request.body);
  }

  groupKycIdentitySearch(request: QivGroupKycIdentitySearchRequest): Promise<QivGroupKycIdentitySearchResponse> {
    return this.api.groupKycIdentitySearch(request.body);
  }

  /**
   * Each call sends another create request. Nothing here detects a repeat, so a caller that
   * retries may ask for the same thing twice.
   */
  createKycIdentity(request: QivKycIdentityRequest): Promise<QivKycIdentityResponse> {
    return this.api.createKycIdentity(request.body);
  }

  checkKycInprogressSelfService(
    request: QivCheckNotificationInprogressRequest,
  ): Promise<QivNotificationInprogressResponse> {
    return this.api.checkKycInprogressSelfService(request.body);
  }

  /**
   * Returns the whole answer and not a yes or no, unlike `updateNotificationSeen`, so no envelope
   * check is needed before handing it back.
   */
  checkCompanyCanUseService(
    request: QivCheckCompanyCanUseServiceRequest,
  ): Promise<QivCheckCompanyCanUseServiceResponse> {
    return this.api.checkCompanyCanUseService(request.body);
  }
}

/**
 * A repository over the shared pipeline client and the platform origin.
 * Neither holds state of its own, so each call builds a fresh pair; the
 * client they run on is process-wide.
 */
export function qivRepositoryProvider(): QivRepository {
  // Runs on the same shared client as the `Qiv2API` repository but against `platformOrigin`
  // instead of `accountOrigin`; swapping the two settings would still send requests, only to the
  // wrong backend.
  return new QivRepositoryImpl(new QivAPI(DioClient.shared, settings.platformOrigin));
}

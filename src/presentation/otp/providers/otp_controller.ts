import type { QueryClient } from '@tanstack/react-query';

import { QivLoginCredentialResponse } from '../../../data/models/qiv_login_credential_response';
import { QivLoginOtpInformationResponse } from '../../../data/models/qiv_login_otp_information_response';
import { QivSendOTPRequest } from '../../../data/models/qiv_send_otp_request';
import { QivVerifyOTPRequest } from '../../../data/models/qiv_verify_otp_request';
import { sendOTPProvider } from '../../../data/providers/send_otp_provider';
import { verifyOTPProvider } from '../../../data/providers/verify_otp_provider';
import { describeFailure } from '../../../domain/providers/describe_failure';
import type { LoginController } from '../../../domain/providers/login_controller';
import type { OtpInfomationController } from '../../../domain/providers/otp_infomation_controller';
import { StoreController } from '../../../utils/store_controller';
import { OtpControllerState } from './otp_controller_state';

/** The channel of every resend: whatever the login's channel was, a new code goes by SMS. */
const RESEND_CHANNEL = 'SMS';

/**
 * The second factor of a sign-in: checks the code the user typed against the
 * login session of the current OTP information and completes the sign-in
 * with the credential it brings, or has a new code sent.
 */
export class OtpController extends StoreController<OtpControllerState> {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly login: LoginController,
    private readonly otpInfomation: OtpInfomationController,
  ) {
    super(OtpControllerState.none);
  }

  /**
   * Checks the six digits. A refused check is `verifyFailed`; a check that
   * passed but whose session could not be set up is `sessionSetUpFailed`,
   * since the code was right and trying it again cannot help.
   */
  async verifyOTP(code: string): Promise<void> {
    this.setState(OtpControllerState.loading);
    const loginSessionId = this.loginSessionId();
    if (loginSessionId === undefined) return;

    let credential: QivLoginCredentialResponse;
    try {
      const request = QivVerifyOTPRequest.create({ loginSessionId, rawOtp: code });
      credential = QivLoginCredentialResponse.createFrom(await this.queryClient.fetchQuery(verifyOTPProvider(request)));
    } catch (error) {
      console.warn(`The one-time code was not accepted: ${describeFailure(error)}`);
      this.setState(OtpControllerState.verifyFailed);
      return;
    }

    try {
      const signedIn = await this.login.signInWithCredential(credential);
      this.setState(signedIn ? OtpControllerState.verifySuccess : OtpControllerState.sessionSetUpFailed);
    } catch (error) {
      console.warn(`The session could not be set up after the second factor: ${describeFailure(error)}`);
      this.setState(OtpControllerState.sessionSetUpFailed);
    }
  }

  /**
   * Has a new code sent by SMS; its answer replaces the OTP information
   * whole. Fails with the send's failure, leaving the state `loading` and
   * the old information in place: the caller shows the failure.
   */
  async sendOTP(): Promise<void> {
    this.setState(OtpControllerState.loading);
    const loginSessionId = this.loginSessionId();
    if (loginSessionId === undefined) return;

    const request = QivSendOTPRequest.create({ loginSessionId, otpType: RESEND_CHANNEL });
    const answer = await this.queryClient.fetchQuery(sendOTPProvider(request));
    this.otpInfomation.set(QivLoginOtpInformationResponse.createFrom(answer));
    this.setState(OtpControllerState.sendSmsOtpSuccess);
  }

  /** The current login session id; without one the state says so, rather than loading for ever. */
  private loginSessionId(): string | undefined {
    const loginSessionId = this.otpInfomation.state?.loginSessionId;
    if (loginSessionId === undefined || loginSessionId === '') {
      this.setState(OtpControllerState.missingLoginSession);
      return undefined;
    }
    return loginSessionId;
  }
}

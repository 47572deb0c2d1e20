import { OTPType } from '../../data/models/otp_type';
import type { QivLoginOtpInformationResponse } from '../../data/models/qiv_login_otp_information_response';
import { SharedControllerProvider } from '../../utils/shared_controller';
import { StoreController } from '../../utils/store_controller';

/**
 * Holds the OTP information of the current login, from the moment the
 * platform asks for a second factor until the OTP screen is done with it.
 * It starts with nothing.
 */
export class OtpInfomationController extends StoreController<QivLoginOtpInformationResponse | undefined> {
  constructor() {
    super(undefined);
  }

  set(information: QivLoginOtpInformationResponse): void {
    this.setState(information);
  }

  /** The channel the code went through; nothing without information. */
  getType(): OTPType | undefined {
    return this.state?.providerType;
  }

  /** Where the code went: the mobile number for SMS, the address for e-mail. */
  getSource(): string | undefined {
    const information = this.state;
    if (information === undefined) return undefined;
    return information.providerType === OTPType.email ? information.email : information.mobileNo;
  }
}

/** The OTP information of the current login, shared by the sign-in screen and the OTP screen while either is open. */
export const otpInfomationControllerProvider = new SharedControllerProvider<OtpInfomationController>();

import { useQueryClient } from '@tanstack/react-query';
import { CVIcons, CVModal, ModalThumbnailColor, ModalThumbnailModel, useCVProgressHUDOverlay } from 'corvane_design';
import { type RefObject, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fillPlaceholders } from '../../../app/fill_placeholders';
import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { OTPType } from '../../../data/models/otp_type';
import { NetworkException } from '../../../data/networks/network_exception';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { LoginController, loginControllerProvider } from '../../../domain/providers/login_controller';
import {
  OtpInfomationController,
  otpInfomationControllerProvider,
} from '../../../domain/providers/otp_infomation_controller';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { useAppNavigator } from '../../../router/app_navigator';
import { useSharedController } from '../../../utils/shared_controller';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useStateReaction } from '../../../utils/use_operation_outcome';
import { OtpController } from './otp_controller';
import { OtpControllerState } from './otp_controller_state';

/** Digits of a one-time code. */
export const OTP_MAX_LENGTH = 6;

/** What the OTP screen draws and what its controls do. */
export interface OtpScreenModel {
  /** "SMS", "EMAIL", or "" without OTP information. */
  readonly channel: string;
  readonly otpRef: string;
  readonly code: string;
  readonly isInvalidOtp: boolean;
  changeCode(digits: string): void;
  resend(): void;
  back(): void;
}

function channelName(type: OTPType | undefined): string {
  return type === OTPType.email ? 'EMAIL' : type === OTPType.sms ? 'SMS' : '';
}

/**
 * The OTP step's state and reactions. It shares the sign-in's controller and
 * OTP information with the sign-in screen beneath, so the check completes
 * that sign-in; the OTP controller itself lives with the screen. `codeField`
 * is the code's input, which the hook blurs and focuses.
 */
export function useOtpScreen(codeField: RefObject<HTMLInputElement | null>): OtpScreenModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const otpInfomation = useSharedController(otpInfomationControllerProvider, () => new OtpInfomationController());
  const login = useSharedController(loginControllerProvider, () => new LoginController(queryClient, otpInfomation));
  const controller = useController(() => new OtpController(queryClient, login, otpInfomation));
  const information = useControllerState(otpInfomation);
  const [code, setCode] = useState('');
  const [isInvalidOtp, setInvalidOtp] = useState(false);
  // Leaving is done once: a second pop would take the screen below with it.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigator.pop();
  };
  /** The sign-in cannot go on from here: say why, then back to the password. */
  const showErrorAndLeave = (description: string) =>
    void showCVModal(navigator, errorModal(t, description)).then(leave);

  // The OTP step's state is a set of named steps, not one operation's outcome.
  useStateReaction(controller, (state) => {
    hud.hideProgressHUD();
    switch (state) {
      case OtpControllerState.loading:
        hud.showProgressHUD();
        break;
      case OtpControllerState.verifySuccess:
        fireAnalytics(logEventProvider(AppLogEventName.requireOtp), queryClient);
        leave();
        break;
      case OtpControllerState.verifyFailed:
        setInvalidOtp(true);
        setCode('');
        codeField.current?.focus();
        break;
      case OtpControllerState.sendSmsOtpSuccess:
        void showCVModal(
          navigator,
          CVModal.singleButton(
            () => undefined,
            t('common.ok'),
            fillPlaceholders(t('authentication.otp.send_otp_success_modal.title'), [
              channelName(otpInfomation.getType()),
            ]),
            {
              description: fillPlaceholders(t('authentication.otp.send_otp_success_modal.description'), [
                otpInfomation.getSource() ?? '',
              ]),
              thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
            },
          ),
        );
        break;
      case OtpControllerState.missingLoginSession:
        showErrorAndLeave(t('authentication.otp.session_expired_modal.description'));
        break;
      case OtpControllerState.sessionSetUpFailed:
        showErrorAndLeave(t('authentication.otp.sign_in_failed_modal.description'));
        break;
      case OtpControllerState.none:
        break;
    }
  });

  return {
    channel: channelName(information?.providerType),
    otpRef: information?.otpRef ?? '',
    code,
    isInvalidOtp,
    changeCode(digits) {
      setCode(digits);
      if (digits !== '') setInvalidOtp(false);
      if (digits.length === OTP_MAX_LENGTH) {
        // The sixth digit is the whole entry: the keyboard goes and the check starts.
        codeField.current?.blur();
        void controller.verifyOTP(digits);
      }
    },
    resend() {
      controller.sendOTP().catch((error: unknown) => {
        hud.hideProgressHUD();
        if (!(error instanceof NetworkException)) return;
        void showCVModal(navigator, errorModal(t, error.toString()));
      });
    },
    back: leave,
  };
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserInfoProvider } from '../../../../data/providers/get_user_info_provider';
import { readIdentityServerProfile } from '../../../../domain/providers/identity_server_profile';
import { pinValidationControllerProvider } from '../../../../domain/providers/pin_validation_controller';
import { sessionUserController } from '../../../../domain/providers/session_user_controller';
import { applicationServiceProvider } from '../../../../domain/services/application_service';
import { showFailureModal } from '../../../../extensions/error_modal';
import { useAppNavigator } from '../../../../router/app_navigator';
import { RouteExtension } from '../../../../router/route_extension';
import { switchTwoFactor } from './two_factor_switch';

/** What the password-and-security screen draws and the actions it offers. */
export interface PasswordAndSecurityScreenModel {
  /** Until the identity-server record has been read. */
  readonly loading: boolean;
  /** The user record's value; off while the record is not in. */
  readonly twoFactor: boolean;
  readonly pinEnabled: boolean;
  changePassword(): void;
  setTwoFactor(on: boolean): void;
  setPin(on: boolean): void;
}

async function readPinEnabled(): Promise<boolean> {
  try {
    return await applicationServiceProvider().getPinIsEnable();
  } catch (error) {
    console.error('The PIN record could not be read', error);
    return false;
  }
}

/**
 * The account's password, two-factor and PIN settings. Both switches show the
 * stored truth, never the position just tapped: two-factor the user record
 * (read again after every answer), the PIN the device's PIN record (read
 * again after every visit to the PIN screen).
 */
export function usePasswordAndSecurityScreen(): PasswordAndSecurityScreenModel {
  const { t } = useTranslation(['application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const { data: user } = useQuery({ ...getUserInfoProvider(), initialData: sessionUserController.state });
  const [hasNoProfile, setHasNoProfile] = useState<boolean | undefined>(undefined);
  const [pinEnabled, setPinEnabled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readIdentityServerProfile().then((profile) => {
      if (mounted.current) setHasNoProfile(profile.hasNoProfile);
    });
    const frame = requestAnimationFrame(() => {
      void readPinEnabled().then((enabled) => {
        if (mounted.current) setPinEnabled(enabled);
      });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const showError = (error: unknown) => void showFailureModal(navigator, t, error);

  return {
    loading: hasNoProfile === undefined,
    twoFactor: user?.alwaysOtp ?? false,
    pinEnabled,
    changePassword: () => {
      // A user with an identity-server account changes the password there, through the reset by OTP.
      if (hasNoProfile === true) void RouteExtension.pushNamed(navigator, 'change-password');
      else void RouteExtension.pushNamed(navigator, 'forgot-password');
    },
    setTwoFactor: (on) => {
      hud.showProgressHUD();
      void switchTwoFactor(queryClient, on)
        .catch((error: unknown) => {
          if (mounted.current) showError(error);
        })
        .finally(() => hud.hideProgressHUD());
    },
    setPin: (on) => {
      void (async () => {
        const passed = await RouteExtension.pushNamed(navigator, 'pin-validation');
        if (!on && passed === true) await pinValidationControllerProvider().clearPin();
        const enabled = await readPinEnabled();
        if (mounted.current) setPinEnabled(enabled);
      })().catch((error: unknown) => console.error('The PIN switch failed', error));
    },
  };
}

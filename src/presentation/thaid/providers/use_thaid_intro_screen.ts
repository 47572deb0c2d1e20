import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../../config/settings';
import { ThaiDKycArguments } from '../../../data/models/thaid_kyc_arguments';
import { createIdentityServerClient } from '../../../domain/services/identity_server_client';
import { showFailureModal } from '../../../extensions/error_modal';
import { appPorts } from '../../../platform/app_ports';
import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { pushRouteOrNotAvailable } from '../../../router/route_or_not_available';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useStateReaction } from '../../../utils/use_operation_outcome';
import { ThaiDIntroController } from './thaid_intro_controller';

export interface ThaiDIntroScreenModel {
  /** The main button's action; undefined (the button disabled) while no access token is settled. */
  readonly verify: (() => void) | undefined;
  /** "Not now" is offered once an access token is settled. */
  readonly canLeave: boolean;
  /** The question whether the digital-ID app can be opened has not been answered yet. */
  readonly checking: boolean;
  back(): void;
}

export interface ThaiDIntroScreenOptions {
  /** The identity server's client; the app's own by default. */
  readonly identityServerClient?: () => OpenIdConnectClient;
}

/**
 * The introduction's state and actions: it settles the identity-server
 * tokens, shows a failure to do so (whose OK goes back to the start-up
 * screen), and leads the button to the digital-ID web flow when the app can
 * be opened, else to the app's page in the store.
 */
export function useThaiDIntroScreen(options: ThaiDIntroScreenOptions = {}): ThaiDIntroScreenModel {
  const { t } = useTranslation(['verify_e_kyc', 'application', 'common']);
  const navigator = useAppNavigator();
  const controller = useController(
    () =>
      new ThaiDIntroController(
        (options.identityServerClient ?? createIdentityServerClient)(),
        appPorts.get().urlLauncher,
      ),
  );
  const state = useControllerState(controller);
  const shownFailure = useRef<unknown>(undefined);

  useStateReaction(controller, ({ failure }) => {
    if (failure === undefined || shownFailure.current === failure) return;
    shownFailure.current = failure;
    void showFailureModal(navigator, t, failure.error, () => RouteExtension.popUntilToMainScreen(navigator));
  });

  useEffect(() => controller.start(), [controller]);

  const gotoStore = () =>
    appPorts
      .get()
      .urlLauncher.launchUrl(settings.thaidStoreUrl)
      .catch((error: unknown) => console.error("The digital-ID app's store page could not be opened", error));

  // The tap acts on the state of that moment: before the app check has
  // answered, the app counts as not there, and the store page opens.
  const onPressed = () => {
    const { accessToken, openable } = controller.state;
    if (openable) {
      pushRouteOrNotAvailable(
        navigator,
        'thaid-kyc',
        ThaiDKycArguments.create({ accessToken: accessToken ?? '', username: '', password: '' }),
      );
    } else {
      void gotoStore();
    }
  };

  return {
    verify: state.accessToken === '' ? undefined : onPressed,
    canLeave: state.accessToken !== '',
    checking: state.checking,
    back: () => navigator.pop(),
  };
}

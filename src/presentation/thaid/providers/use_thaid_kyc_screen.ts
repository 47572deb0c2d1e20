import { useQueryClient } from '@tanstack/react-query';
import { CVIcons, CVModal, ModalThumbnailColor, ModalThumbnailModel, useCVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../../config/settings';
import type { ThaiDKycArguments } from '../../../data/models/thaid_kyc_arguments';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { appPorts } from '../../../platform/app_ports';
import type { WebViewController } from '../../../platform/web_view/web_view_port';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useOperationOutcome, useStateReaction } from '../../../utils/use_operation_outcome';
import { GetUserProfileController } from './get_user_profile_controller';
import { GetUserVerifyController } from './get_user_verify_controller';
import { ThaiDKycFlowController } from './thaid_kyc_flow_controller';
import type { ThaiDKycResult } from './thaid_kyc_results';

/** The error code of an identity card that is bound to another account already. */
const DATA_EXISTING = 'data_existing';

export interface ThaiDKycScreenModel {
  readonly view: WebViewController;
  /** A page is loading in the view. */
  readonly loading: boolean;
}

/** The platform's redirect page, which hands the user over to the digital-ID app. */
export function thaidKycRedirectAddress(accessToken: string): string {
  // The token goes as it is: the platform reads it back unchanged.
  return `${settings.accountOrigin}/user/openId/thaiid/kyc/redirect?token=${accessToken}&target=app`;
}

/**
 * The digital-ID web flow: its results, by page or by app link, each end in
 * a modal of its own. A page's success is checked with the account backend
 * (profile, then verified identity) behind the progress overlay; a success
 * leads to the sign-in, signed out, and a failure back to the main shell.
 */
export function useThaiDKycScreen(args: ThaiDKycArguments): ThaiDKycScreenModel {
  const { t } = useTranslation(['verify_e_kyc', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  // Taken when the screen starts, like the page it opens.
  const [accessToken] = useState(args.accessToken);
  const [address] = useState(() => thaidKycRedirectAddress(accessToken));
  const flow = useController(() => new ThaiDKycFlowController(appPorts.get(), settings.productSiteHost));
  const profile = useController(() => new GetUserProfileController(queryClient));
  const verify = useController(() => new GetUserVerifyController(queryClient));
  const { loading } = useControllerState(flow);
  const handled = useRef(0);

  const showSuccessModal = () =>
    void showCVModal(
      navigator,
      CVModal.singleButton(
        // The start-up screen signs out and comes back to the sign-in.
        () => AppStartUpController.changeTo(AppStartUpState.login),
        t('common.ok'),
        t('verify_e_kyc.verify_success'),
        { thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check) },
      ),
    );

  // The text may come from outside the app (an app link's code): it is shown as text, never as markup.
  const showFailModal = (text: string) =>
    void showCVModal(
      navigator,
      errorModal(t, text.replaceAll('<br>', '\n'), () => RouteExtension.popUntilToMainScreen(navigator)),
    );

  const handleKYCCompletion = () => void profile.getUserProfile(`Bearer ${accessToken}`);

  const react = (result: ThaiDKycResult) => {
    switch (result.kind) {
      case 'completed':
        return handleKYCCompletion();
      case 'verified':
        return showSuccessModal();
      case 'failed':
        return showFailModal(
          result.code === undefined
            ? t('verify_e_kyc.verify_fail')
            : `${t('verify_e_kyc.verify_fail')} : ${result.code}`,
        );
      case 'refused':
        return showFailModal(
          result.errorCode === DATA_EXISTING ? t('verify_e_kyc.error_data_exist') : result.errorCode,
        );
    }
  };

  // Results are acted on one at a time, in the order they arrived; a later one's modal opens over an earlier one's.
  useStateReaction(flow, ({ results }) => {
    while (handled.current < results.length) {
      const result = results[handled.current];
      handled.current += 1;
      react(result);
    }
  });

  // The answers' contents are not needed: that both are given is the verification.
  useOperationOutcome(profile, {
    overlay: hud,
    onData: () => void verify.getUserVerify(`bearer ${accessToken}`),
    onError: () => showFailModal(t('verify_e_kyc.verify_fail')),
  });
  useOperationOutcome(verify, {
    overlay: hud,
    onData: showSuccessModal,
    onError: () => showFailModal(t('verify_e_kyc.verify_fail')),
  });

  useEffect(() => flow.start(address), [flow, address]);

  return { view: flow.view, loading };
}

import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConsentMasterResponse } from '../../../../data/models/consent/consent_master_response';
import { type DescriptionModel, getLocalization } from '../../../../data/models/consent/description_model';
import { showFailureModal } from '../../../../extensions/error_modal';
import { useRoute } from '../../../../platform/navigation';
import { useAppNavigator } from '../../../../router/app_navigator';
import type { AsyncValue } from '../../../../utils/async_value';
import { useController, useControllerState } from '../../../../utils/use_controller';
import { PDPAConsentController } from './pdpa_consent_controller';

/** What the consent screen draws and the actions it offers. */
export interface PDPAConsentScreenModel {
  readonly state: AsyncValue<ConsentMasterResponse>;
  /** A service text in the app's language; the empty text where it is missing. */
  localized(text: DescriptionModel | undefined): string;
  close(): void;
  /** Opens the privacy policy in the in-app browser; absent when the version names no policy page. */
  readonly openPrivacyPolicy: ((label: string) => void) | undefined;
  switchConsent(index: number, value: boolean): void;
  /**
   * Saves the switches as they stand, or, with `acceptAll`, switches every
   * purpose on first; then closes. A press while a save is on its way is ignored.
   */
  accept(acceptAll: boolean): void;
  retry(): void;
}

/**
 * The consent screen's link between the controller and the navigator: it
 * loads on opening, saves with the app's language under the progress overlay,
 * and closes after a save. A save that fails is told in an error modal and
 * leaves the screen open as it is; it is not retried.
 */
export function usePDPAConsentScreen(): PDPAConsentScreenModel {
  const { t, i18n } = useTranslation(['application', 'common']);
  const hud = useCVProgressHUDOverlay();
  // One save at a time: a second press must not send the choice twice.
  const saving = useRef(false);
  const navigator = useAppNavigator();
  const { route } = useRoute();
  const queryClient = useQueryClient();
  const controller = useController(() => new PDPAConsentController(queryClient));
  const state = useControllerState(controller);
  const locale = i18n.language;

  useEffect(() => {
    void controller.build();
  }, [controller]);

  const close = () => {
    if (route.isActive) navigator.removeRoute(route);
  };
  const linkPolicy = state.status === 'data' ? state.value.linkPolicy : undefined;

  return {
    state,
    localized: (text) => getLocalization(text, locale),
    close,
    openPrivacyPolicy:
      linkPolicy === undefined
        ? undefined
        : (label) => void navigator.pushNamed('/browser', { title: label, url: linkPolicy }),
    switchConsent: (index, value) => void controller.updateConsent(index, value),
    accept: (acceptAll) => {
      if (saving.current) return;
      saving.current = true;
      void (async () => {
        try {
          if (acceptAll) await controller.acceptAllConcent();
          if (!route.isActive) return;
          hud.showProgressHUD();
          await controller.uploadConsent(locale === 'en_US' ? 'en' : 'th');
          close();
        } catch (error) {
          if (!route.isActive) return;
          void showFailureModal(navigator, t, error);
        } finally {
          hud.hideProgressHUD();
          saving.current = false;
        }
      })();
    },
    retry: () => void controller.retry(),
  };
}

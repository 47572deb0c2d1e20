import { useQueryClient } from '@tanstack/react-query';
import {
  type DeeplinkDelegate,
  type DeeplinkHandleError,
  type DeeplinkNavigationRequest,
  deeplinkPushRequest,
  type MainNavigationBarType,
} from 'corvane_core';
import { CVIcons, CVModal, ModalThumbnailColor, ModalThumbnailModel, useCVProgressHUDOverlay } from 'corvane_design';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showCVModal } from '../../extensions/dialog_extension';
import { appPorts } from '../../platform/app_ports';
import { useAppNavigator } from '../../router/app_navigator';
import { AppStyle } from '../../utils/app_style';
import { CoreUtility } from '../../utils/core_utility';
import { pushFeatureRoute } from './feature_route';
import { readIdentityGate } from './identity_gate';
import { loadPermissions } from './load_permissions';
import { HOME_TAB, MAIN_TABS, tabIndexOf } from './main_tabs';
import { PushMessageInbox, receivedPushRecords } from './push_message_inbox';

/**
 * The main shell's behaviour: the selected tab, the feature-link delegate it
 * installs for the whole app, the identity gate in front of the feature tabs,
 * push messages turned into notifications, and the permission list.
 * Everything it sets up is released when the shell goes (sign-out), so the
 * next shell is the only one that handles links and messages.
 */
export function useScr002Main() {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const { t, i18n } = useTranslation(['main_page', 'common']);
  const hud = useCVProgressHUDOverlay();
  const [tabIndex, setTabIndex] = useState(HOME_TAB);
  // One gated tap at a time: the overlay blocks further taps, this covers the
  // moment before it is shown.
  const opening = useRef(false);
  // First, so that the delegate is in place before anything else can run;
  // built anew when the language changes, for the texts of its modal.
  useEffect(() => {
    const delegate: DeeplinkDelegate = {
      onChangeMainNavigationBar: (type: MainNavigationBarType) => setTabIndex(tabIndexOf(type)),
      onDeeplinkNavigationRequest: (request: DeeplinkNavigationRequest) => pushFeatureRoute(navigator, request),
      onDeeplinkHandleError: (error: DeeplinkHandleError) =>
        void showCVModal(
          navigator,
          CVModal.singleButton(() => undefined, t('common.ok'), error.title, {
            description: error.description,
            onCloseButton: () => undefined,
            thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, CVIcons.close),
          }),
        ),
    };
    CoreUtility.deeplinkDelegate = delegate;
    return () => {
      // A newer shell may already own the slot.
      if (CoreUtility.deeplinkDelegate === delegate) CoreUtility.deeplinkDelegate = undefined;
    };
  }, [navigator, t]);

  useEffect(() => {
    // Made now, so the older screens find the user's list even before a message.
    receivedPushRecords(AppStyle.u.uid);
    const { localNotifications, pushMessages } = appPorts.get();
    // A tap on a notification the shell showed opens nothing.
    localNotifications
      .initialize(() => {})
      .catch((error: unknown) => console.error('Local notifications could not be set up', error));
    // The message that launched the app is asked for, as the messaging service expects, and not used.
    pushMessages.getInitialMessage().catch(() => null);
    const stopListening = new PushMessageInbox(localNotifications).listen(pushMessages);
    const permissions = setTimeout(() => void loadPermissions(), 0);

    return () => {
      clearTimeout(permissions);
      stopListening();
    };
  }, []);

  const selectTab = useCallback(
    async (index: number) => {
      const tab = MAIN_TABS[index];
      if (tab === undefined || opening.current) return;
      let gate;
      try {
        gate = await readIdentityGate();
      } catch (error) {
        console.error('The identity-server record could not be read', error);
        return;
      }
      if (tab.link === undefined) {
        setTabIndex(index);
        return;
      }
      opening.current = true;
      hud.showProgressHUD();
      try {
        if (gate.isThaIDKyc) {
          // Never fails: the outcome, errors included, reaches the user through the delegate.
          await CoreUtility.deeplinkProcess({ queryClient, i18n }, tab.link());
        } else {
          pushFeatureRoute(
            navigator,
            deeplinkPushRequest('register-kyc', { accessToken: gate.accessToken, username: '', password: '' }),
          );
        }
      } finally {
        hud.hideProgressHUD();
        opening.current = false;
      }
    },
    [hud, i18n, navigator, queryClient],
  );

  return { tabIndex, selectTab, t };
}

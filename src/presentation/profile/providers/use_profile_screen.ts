/*
 * Builds the profile tab's model: it folds the user-info query into one view, loads the version
 * line, and turns taps into routes, dialogs and the language sheet. The query and `reload` share
 * one cache key, so invalidating that key takes the view through loading to a record or an error.
 * The identity-server read starts with the screen and is kept as a promise, which the verification
 * tap waits for before it picks a destination.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { CVIcons, CVModal, ModalThumbnailColor, ModalThumbnailModel } from 'corvane_design';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { QivUserInfoResponse } from '../../../data/models/qiv_user_info_response';
import { ThaiDKycArguments } from '../../../data/models/thaid_kyc_arguments';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { getUserInfoProvider } from '../../../data/providers/get_user_info_provider';
import { removeUserIdProvider } from '../../../data/providers/remove_user_id_provider';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { readIdentityServerProfile } from '../../../domain/providers/identity_server_profile';
import { sessionUserController } from '../../../domain/providers/session_user_controller';
import { showCVModal } from '../../../extensions/dialog_extension';
import { packageInfo } from '../../../platform/package_info/package_info';
import { useAppNavigator } from '../../../router/app_navigator';
import { pushPendingRoute } from '../../../router/pending_routes';
import { RouteExtension } from '../../../router/route_extension';
import { showChangeLanguageSheet } from '../show_change_language_sheet';
import { versionLine } from '../version_line';

/** What the profile tab shows: the user record's state decides the view. */
export type ProfileView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'user'; readonly user: QivUserInfoResponse };

/** What the profile tab draws and the taps it offers. */
export interface ProfileScreenModel {
  readonly view: ProfileView;
  /** "" until the package information is in. */
  readonly version: string;
  edit(): void;
  verifyIdentity(): void;
  passwordAndSecurity(): void;
  changeLanguage(): void;
  personalDataProtection(): void;
  contactUs(): void;
  deleteAccount(): void;
  logout(): void;
  reload(): void;
}

/**
 * The profile tab's state and actions. The user record is the cached
 * user-info value, so every edit elsewhere that invalidates it shows here as
 * the loading view and then the new record. The identity-server record is
 * read once per screen; a tap on the verification row waits for that read.
 */
export function useProfileScreen(): ProfileScreenModel {
  const { t } = useTranslation(['account', 'application', 'common', 'verify_e_kyc']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  // The function is passed uncalled, so React runs it as the state's initialiser and not on later
  // renders. The state holds the promise itself; calling the function in the hook's body would
  // start a read at each render.
  const [identity] = useState(readIdentityServerProfile);
  const [version, setVersion] = useState('');
  // The session's record seeds the query when the cache has none, so the data need not start out
  // empty. If that state is undefined, the query begins without data.
  const user = useQuery({ ...getUserInfoProvider(), initialData: sessionUserController.state });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and when `t` changes, so
    // a late answer cannot overwrite the line with a label from the earlier `t`.
    let live = true;
    void packageInfo().then((info) => {
      if (live) setVersion(versionLine(t('account.profile.version'), info));
    });
    return () => {
      live = false;
    };
  }, [t]);

  let view: ProfileView;
  // Fetching is tested first, so a refetch shows loading even when an old record or an error is at
  // hand. If a refetch then fails, `isError` wins over the record still in the cache and the view
  // is 'error'. The second half covers a query with neither data nor error that is not fetching,
  // such as one paused while offline.
  if (user.isFetching || (user.data === undefined && !user.isError)) view = { kind: 'loading' };
  else if (user.isError || user.data === undefined) view = { kind: 'error' };
  else view = { kind: 'user', user: user.data };

  return {
    view,
    version,
    // `void` drops the promise of the pushed route: the handler returns at once, and nothing here
    // uses the route's result.
    edit: () => void RouteExtension.pushNamed(navigator, 'profile-detail'),
    verifyIdentity: () => {
      // Taps share one promise: an early tap acts once the read has ended, a later one gets the
      // same flags again. `hasNoProfile` is tested before `isKyc`, so with both true the tap leads
      // to 'kyc-verification' and not to the dialog.
      void identity.then(({ accessToken, isKyc, hasNoProfile }) => {
        if (hasNoProfile) {
          pushPendingRoute(navigator, 'kyc-verification');
        } else if (isKyc) {
          void showCVModal(
            navigator,
            CVModal.singleButton(() => undefined, t('common.ok'), t('verify_e_kyc.already_kyc'), {
              thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
            }),
          );
        } else {
          void RouteExtension.pushNamed(
            navigator,
            'register-kyc',
            ThaiDKycArguments.create({ accessToken, username: '', password: '' }),
          );
        }
      });
    },
    passwordAndSecurity: () => void RouteExtension.pushNamed(navigator, 'password-and-security'),
    changeLanguage: () => void showChangeLanguageSheet(navigator),
    personalDataProtection: () => void RouteExtension.pushNamed(navigator, 'pdpa-consent'),
    contactUs: () => void RouteExtension.pushNamed(navigator, 'contact-us'),
    deleteAccount: () => void RouteExtension.pushNamed(navigator, 'delete-account'),
    // The tap itself only opens the dialog. Signing out happens in the confirm callback, and
    // cancelling does nothing.
    logout: () => {
      void showCVModal(
        navigator,
        CVModal.horizontalButton(
          () => {
            // Called before the start-up state changes. Its result is not used, so the sign-out
            // does not wait for it.
            fireAnalytics(removeUserIdProvider(), queryClient);
            // The start-up screen signs out and comes back to the sign-in.
            AppStartUpController.changeTo(AppStartUpState.login);
          },
          () => undefined,
          t('common.confirm'),
          t('common.cancel'),
          t('application.modal.logout.title'),
        ),
      );
    },
    // Invalidating refetches the record because this hook's own query is mounted on the key.
    // `isFetching` then turns the view to loading, which also replaces the error view after a
    // retry.
    reload: () => void queryClient.invalidateQueries({ queryKey: getUserInfoProvider().queryKey }),
  };
}

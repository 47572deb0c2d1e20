import { useQuery, useQueryClient } from '@tanstack/react-query';
import { CVIcons, CVModal, ModalThumbnailColor, ModalThumbnailModel, useCVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ApplicationServiceType } from '../../../data/enums/application_service_type';
import type { QivBannerModel } from '../../../data/models/qiv_banner_model';
import type { Qiv2UserProfileResponseData } from '../../../data/models/qiv2_user_profile_response';
import { ThaiDKycArguments } from '../../../data/models/thaid_kyc_arguments';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { getAllBannerProvider } from '../../../data/providers/get_all_banner_provider';
import { getAllPromotionsProvider } from '../../../data/providers/get_all_promotions_provider';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { setUserIdProvider } from '../../../data/providers/set_user_id_provider';
import { Util102BrowserNoControllerArguments } from '../../../domain/arguments/util102_browser_no_controller_arguments';
import { DigitalMailboxDeelinkProcessor } from '../../../domain/deeplink/digital_mailbox_module';
import { DigitalSignatureDeelinkProcessor } from '../../../domain/deeplink/digital_signature_module';
import { DocumentManagementDeelinkProcessor } from '../../../domain/deeplink/document_management_module';
import { EbilingDeelinkProcessor } from '../../../domain/deeplink/ebilling_module';
import { PostcardDeelinkProcessor } from '../../../domain/deeplink/postcard_module';
import { WendleDeeplinkProcessor } from '../../../domain/deeplink/wendle_module';
import { bannerLinkTarget } from '../../../domain/services/banner_link_target';
import { createIdentityServerClient } from '../../../domain/services/identity_server_client';
import { storeKycFlag } from '../../../domain/services/identity_server_tokens';
import { showCVModal } from '../../../extensions/dialog_extension';
import { showFailureModal } from '../../../extensions/error_modal';
import { appPorts } from '../../../platform/app_ports';
import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { pushRouteOrNotAvailable } from '../../../router/route_or_not_available';
import { CoreUtility } from '../../../utils/core_utility';
import { useController, useControllerState } from '../../../utils/use_controller';
import { useOperationOutcome, useStateReaction } from '../../../utils/use_operation_outcome';
import { bannerTapEvent, inAppBannerAddress } from './home_banner_tap';
import { HomeScrollOffset } from './home_scroll_offset';
import { HomeTokenCheckController } from './home_token_check_controller';
import { HomeUserProfileController } from './home_user_profile_controller';

/** Which of its three faces the tab shows: one of the lists failed, one is loading, or both are in. */
export type HomeView = 'error' | 'loading' | 'content';

/** The feature link of each service whose feature module checks the user's rights and KYC itself. */
const GATED_SERVICE_LINKS: Partial<Readonly<Record<ApplicationServiceType, () => URL>>> = {
  [ApplicationServiceType.digitalMailBox]: () => DigitalMailboxDeelinkProcessor.uri,
  [ApplicationServiceType.digitalSignature]: () => DigitalSignatureDeelinkProcessor.uri,
  [ApplicationServiceType.documentManagement]: () => DocumentManagementDeelinkProcessor.uri,
  [ApplicationServiceType.ebilling]: () => EbilingDeelinkProcessor.uri,
  [ApplicationServiceType.wendle]: () => WendleDeeplinkProcessor.uri,
};

/** What the home tab draws and the taps it offers. */
export interface HomeScreenModel {
  readonly view: HomeView;
  /** The active banners; empty when the answer has none. */
  readonly banners: readonly QivBannerModel[];
  /** The active promotions; empty when the answer has none. */
  readonly promotions: readonly QivBannerModel[];
  /** The last scroll offset, for the fading header: read it with `useControllerState`. */
  readonly scrollOffset: HomeScrollOffset;
  /** The user's profile on the account backend, once loaded. */
  readonly userProfile: Qiv2UserProfileResponseData | undefined;
  /** True until the profile has arrived or the tab goes on without it. */
  readonly isLoadingUserProfile: boolean;
  /** No usable identity-server token, its renewal failed, or the profile request failed. */
  readonly hasNoProfile: boolean;
  /** The identity-server access token in use; undefined until the token check has ended, or without one. */
  readonly accessToken: string | undefined;
  /** The identity-server refresh token in use; "" until then. */
  readonly refreshToken: string;
  readonly storedAccessToken: string;
  readonly storedRefreshToken: string;
  /** The stored tokens' issue time (the time of the check when none is stored); undefined until the check. */
  readonly tokenIssueTime: Date | undefined;
  /** The scroll view's offset changed. */
  onScroll(offset: number): void;
  /** Whether a gated service may go to its feature module: with no profile, the module decides. */
  checkThaiDKYC(): boolean;
  /** A tile of the service shelf or the quick-access shelf. Settles once the service has been opened. */
  geToApplicationService(type: ApplicationServiceType): Promise<void>;
  /** The identity verification through the digital-ID app. */
  openThaiDKYC(): void;
  /** A banner of the carousel or of the promotion shelf. */
  onTapBanner(banner: QivBannerModel): void;
  /** The header's bell. */
  goToNotification(): void;
  /** The error view's button: both lists load again. */
  onRetry(): void;
}

export interface HomeScreenOptions {
  /** The identity server's client; the app's own by default. */
  readonly identityServerClient?: () => OpenIdConnectClient;
}

/**
 * The home tab's state and actions. It keeps the identity server's tokens
 * fresh, loads the user's profile with them (a tab without a profile still
 * works: the feature modules then check the user themselves), records the
 * user's verification state, and routes every tile and banner.
 */
export function useHomeScreen(options: HomeScreenOptions = {}): HomeScreenModel {
  const { t, i18n } = useTranslation(['application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const tokenCheck = useController(
    () => new HomeTokenCheckController((options.identityServerClient ?? createIdentityServerClient)()),
  );
  const profile = useController(() => new HomeUserProfileController(queryClient));
  const scrollOffset = useController(() => new HomeScrollOffset());
  const check = useControllerState(tokenCheck);
  const profileState = useControllerState(profile);
  const banners = useQuery(getAllBannerProvider());
  const promotions = useQuery(getAllPromotionsProvider());
  // One service at a time: the overlay stops further taps, this covers the moment before it is drawn.
  const opening = useRef(false);

  const showRegisterFailModal = (error: unknown) =>
    void showFailureModal(navigator, t, error, () => RouteExtension.popUntilToMainScreen(navigator));

  useStateReaction(tokenCheck, (ended) => {
    if (ended === undefined) return;
    if (ended.outcome.kind === 'tokens') {
      void profile.getUserProfile(`Bearer ${ended.outcome.tokens.accessToken}`);
    } else if (ended.outcome.kind === 'renewalFailed') {
      showRegisterFailModal(ended.outcome.error);
    }
  });

  useOperationOutcome(profile, {
    overlay: hud,
    onData: (answer) => {
      storeKycFlag(answer?.data?.isKyc ?? false).catch((error: unknown) =>
        console.error('The verification state could not be stored', error),
      );
    },
    // No message: the tab goes on without a profile.
  });

  useEffect(() => void tokenCheck.start(), [tokenCheck]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => fireAnalytics(setUserIdProvider(), queryClient));
    return () => cancelAnimationFrame(frame);
  }, [queryClient]);

  const tokens = check?.outcome.kind === 'tokens' ? check.outcome.tokens : undefined;
  const answer = profileState.status === 'data' ? profileState.value : undefined;
  const hasNoProfile = (check !== undefined && tokens === undefined) || profileState.status === 'error';
  const isLoadingUserProfile = !hasNoProfile && answer === undefined;
  const userProfile = answer?.data;
  const accessToken = tokens?.accessToken;

  let view: HomeView;
  const lists = [banners, promotions];
  if (lists.some((list) => list.isError && !list.isFetching)) view = 'error';
  else if (lists.some((list) => list.data === undefined || (list.isError && list.isFetching))) view = 'loading';
  else view = 'content';

  const checkThaiDKYC = () => hasNoProfile || (userProfile?.isKyc ?? false);

  const openThaiDKYC = () =>
    void RouteExtension.pushNamed(
      navigator,
      'register-kyc',
      ThaiDKycArguments.create({ accessToken: accessToken ?? '', username: '', password: '' }),
    );

  const showWaitingModal = () =>
    void showCVModal(
      navigator,
      CVModal.singleButton(() => undefined, t('common.ok'), t('common.loading_please_wait_title'), {
        description: t('common.loading_please_wait_description'),
        thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, CVIcons.close),
      }),
    );

  const geToApplicationService = async (type: ApplicationServiceType) => {
    if (isLoadingUserProfile) {
      showWaitingModal();
      return;
    }
    if (opening.current) return;
    opening.current = true;
    hud.showProgressHUD();
    try {
      const context = { queryClient, i18n };
      const gatedLink = GATED_SERVICE_LINKS[type];
      if (type === ApplicationServiceType.helpDesk) {
        void RouteExtension.pushNamed(navigator, 'help-desk');
      } else if (type === ApplicationServiceType.postCardOnline) {
        await CoreUtility.deeplinkProcess(context, PostcardDeelinkProcessor.uri);
      } else if (gatedLink !== undefined) {
        // Never fails: the outcome, errors included, reaches the user through the shell's delegate.
        if (checkThaiDKYC()) await CoreUtility.deeplinkProcess(context, gatedLink());
        else openThaiDKYC();
      }
    } finally {
      hud.hideProgressHUD();
      opening.current = false;
    }
  };

  const onTapBanner = (banner: QivBannerModel) => {
    const event = bannerTapEvent(banner.id);
    if (event !== undefined) fireAnalytics(logEventProvider(event), queryClient);
    const target = bannerLinkTarget(banner);
    switch (target.kind) {
      case 'service':
        void geToApplicationService(target.service);
        break;
      case 'systemBrowser':
        appPorts
          .get()
          .urlLauncher.launchUrl(target.url.href)
          .catch((error: unknown) => console.error("The banner's page could not be opened", error));
        break;
      case 'inAppBrowser':
        pushRouteOrNotAvailable(
          navigator,
          '/browser-no-controller',
          Util102BrowserNoControllerArguments.create({ url: inAppBannerAddress(target.url).href }),
        );
        break;
      case 'none':
        break;
    }
  };

  return {
    view,
    banners: banners.data?.data?.result ?? [],
    promotions: promotions.data?.data?.result ?? [],
    scrollOffset,
    userProfile,
    isLoadingUserProfile,
    hasNoProfile,
    accessToken,
    refreshToken: tokens?.refreshToken ?? '',
    storedAccessToken: check?.storedAccessToken ?? '',
    storedRefreshToken: check?.storedRefreshToken ?? '',
    tokenIssueTime: check?.tokenIssueTime,
    onScroll: (offset) => scrollOffset.setOffset(offset),
    checkThaiDKYC,
    geToApplicationService,
    openThaiDKYC,
    onTapBanner,
    goToNotification: () => pushRouteOrNotAvailable(navigator, 'notification'),
    onRetry: () => {
      void queryClient.invalidateQueries({ queryKey: getAllBannerProvider().queryKey });
      void queryClient.invalidateQueries({ queryKey: getAllPromotionsProvider().queryKey });
    },
  };
}

import {
  CVButtonSize,
  CVButtonStyle,
  CVHeroButton,
  CVSnackBar,
  CVThemeLight,
  useCVSnackBarMessenger,
} from 'corvane_design';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';

import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { ResolveStatus } from '../../domain/providers/resolve_error_state_model';
import { SessionRestoreError } from '../../domain/providers/session_restore_error';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import type { SnackbarModel } from '../../domain/providers/snackbar_model';
import { userServiceProvider } from '../../domain/services/user_service';
import { deviceLocaleName } from '../../platform/device/device_locale';
import { useAppNavigator } from '../../router/app_navigator';
import { RouteExtension } from '../../router/route_extension';
import { ScreenCommittedContext } from '../../router/screen_committed';
import { LoginScreen, NobrelIntroductionScreen, PinValidationScreen, Scr002Main } from '../../router/screens';
import { useControllerState } from '../../utils/use_controller';
import { initialized } from './app_startup_extensions';
import { useStartupSplash } from './use_startup_splash';

import './app_startup_screen.css';

function screenState(state: AppStartUpState): ReactNode {
  switch (state) {
    case AppStartUpState.introduction:
      return <NobrelIntroductionScreen />;
    case AppStartUpState.login:
      return (
        <CVThemeLight>
          <LoginScreen />
        </CVThemeLight>
      );
    case AppStartUpState.pin:
      return <PinValidationScreen type="gateway" />;
    case AppStartUpState.home:
      return <Scr002Main />;
  }
}

/**
 * The bottom route for the life of the app. Shows the child the start-up
 * controller chose and owns the app-wide reactions: a switch to login signs
 * out and returns here, an unauthorized failure switches to login, and
 * snack-bar requests are shown over whatever screen is on top.
 */
export function AppStartupScreen() {
  const navigator = useAppNavigator();
  const messenger = useCVSnackBarMessenger();
  // The provider's own instance: the one `useTranslation` hands out is a new copy at
  // every language switch, which would run the start-up language rule again and undo the switch.
  const { i18n } = useContext(I18nContext);
  const state = useControllerState(AppStartUpController);
  const mounted = useRef(false);
  // Whether "Try again" has been pressed: only then is starting over offered.
  const [retried, setRetried] = useState(false);
  // The splash goes once the chosen child has been drawn.
  const onChildCommitted = useStartupSplash(state.status === 'data');

  useEffect(() => {
    mounted.current = true;
    const showSnackbar = (request: SnackbarModel) => {
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(<CVSnackBar message={request.content} type={request.type} />);
    };
    const unsubscribe = [
      AppStartUpController.store.subscribe((next) => {
        if (next.status !== 'data') return;
        if (next.value === AppStartUpState.login) {
          void userServiceProvider()
            .signOut()
            .catch((error: unknown) => console.error('Sign-out failed', error))
            .then(() => RouteExtension.popUntilToMainScreen(navigator))
            .catch((error: unknown) => console.error('Returning to the start-up screen failed', error));
        }
      }),
      ResolveErrorController.subscribe((next) => {
        const current = AppStartUpController.state;
        const onLogin = current.status === 'data' && current.value === AppStartUpState.login;
        if (next.status !== ResolveStatus.none && !onLogin) AppStartUpController.changeTo(AppStartUpState.login);
      }),
      snackbarCoodinatorProvider.store.subscribe((next) => {
        if (next.snackbar !== undefined) showSnackbar(next.snackbar);
      }),
    ];
    // A later start-up screen finds the decision made and shows it at once.
    AppStartUpController.watch();
    const frame = requestAnimationFrame(() => {
      void initialized({ deviceLocaleName: deviceLocaleName(), i18n, isMounted: () => mounted.current }).catch(
        (error: unknown) => console.error('Start-up initialisation failed', error),
      );
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe.forEach((stop) => stop());
    };
  }, [navigator, messenger, i18n]);

  if (state.status === 'data')
    return (
      <div className="app-startup">
        <ScreenCommittedContext.Provider value={onChildCommitted}>
          {screenState(state.value)}
        </ScreenCommittedContext.Provider>
      </div>
    );
  if (state.status === 'error') {
    // A store that failed twice will not heal by itself; a restore that
    // cannot reach the platform will, so it is never offered the reset.
    const offerReset = retried && !(state.error instanceof SessionRestoreError);
    return (
      <StartupFailure
        offerReset={offerReset}
        onRetry={() => {
          setRetried(true);
          AppStartUpController.retry();
        }}
      />
    );
  }
  return null;
}

/**
 * Shown over the splash when the start-up cannot go on: the stored settings
 * cannot be read at all, or the remembered session cannot be restored for
 * want of the platform. The user can try again instead of facing a splash
 * that never ends, and once trying again has failed, may give the stored
 * sign-in up and start over.
 */
function StartupFailure({ offerReset, onRetry }: { readonly offerReset: boolean; readonly onRetry: () => void }) {
  const { t } = useTranslation(['common']);
  return (
    <CVThemeLight>
      <div className="app-startup__failure" role="alert">
        <p>{t('common.sorry_an_error_occurred_please_try_again')}</p>
        <CVHeroButton
          style={CVButtonStyle.primary}
          size={CVButtonSize.medium}
          buttonTitle={t('common.try_again')}
          onPressed={onRetry}
        />
        {offerReset ? (
          <CVHeroButton
            style={CVButtonStyle.secondary}
            size={CVButtonSize.medium}
            buttonTitle={t('common.remove_saved_sign_in_and_start_over')}
            onPressed={() => AppStartUpController.reset()}
          />
        ) : null}
      </div>
    </CVThemeLight>
  );
}

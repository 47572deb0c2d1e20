import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';
import {
  CVButtonSize,
  CVButtonStyle,
  CVHeroButton,
  CVSnackBar,
  CVThemeLight,
  useCVSnackBarMessenger,
} from 'corvane_design';
import { snackbarCoodinatorProvider } from '../../domain/providers/snackbar_coodinator';
import type { SnackbarModel } from '../../domain/providers/snackbar_model';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { ResolveStatus } from '../../domain/providers/resolve_error_state_model';
import { userServiceProvider } from '../../domain/services/user_service';
import { deviceLocaleName } from '../../platform/device/device_locale';
import { useNavigator } from '../../platform/navigation';
import { lazyScreen } from '../../router/lazy_screen';
import { RouteExtension } from '../../router/route_extension';
import { ScreenCommittedContext } from '../../router/screen_committed';
import { AppStartUpController } from './app_start_up_controller';
import { AppStartUpState } from './app_start_up_state';
import { initialized } from './app_startup_extensions';
import { useStartupSplash } from './use_startup_splash';
import './app_startup_screen.css';

const NobrelIntroductionScreen = lazyScreen(() =>
  import('../../presentation/introduction/nobrel_introduction_screen').then(
    (module) => module.NobrelIntroductionScreen,
  ),
);
const PinValidationScreen = lazyScreen(() =>
  import('../../presentation/pin_validation/pin_validation_screen').then((module) => module.PinValidationScreen),
);
const LoginScreen = lazyScreen(() =>
  import('../../presentation/login/login_screen').then((module) => module.LoginScreen),
);
const Scr002Main = lazyScreen(() => import('../scr002_main/scr002_main').then((module) => module.Scr002Main));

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
  const navigator = useNavigator();
  const messenger = useCVSnackBarMessenger();
  const { i18n } = useTranslation();
  const state = useStore(AppStartUpController.store);
  const mounted = useRef(false);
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
      snackbarCoodinatorProvider.subscribe((next) => {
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
  if (state.status === 'error') return <StartupFailure />;
  return null;
}

/**
 * Shown over the splash when the stored settings cannot be read at all (the
 * store itself fails): the user can try again instead of facing a splash
 * that never ends.
 */
function StartupFailure() {
  const { t } = useTranslation();
  return (
    <CVThemeLight>
      <div className="app-startup__failure" role="alert">
        <p>{t('common.sorry_an_error_occurred_please_try_again')}</p>
        <CVHeroButton
          style={CVButtonStyle.primary}
          size={CVButtonSize.medium}
          buttonTitle={t('common.try_again')}
          onPressed={() => AppStartUpController.retry()}
        />
      </div>
    </CVThemeLight>
  );
}

import type { ReactNode } from 'react';
import { CVThemeLight } from 'corvane_design';
import type { RouteTable } from '../platform/navigation/types';
import { PinValdidationScreenType } from '../presentation/pin_validation/pin_validation_screen_type';
import { lazyScreen } from './lazy_screen';

const AppStartupScreen = lazyScreen(
  () => import('../screen/app_startup/app_startup_screen').then((module) => module.AppStartupScreen),
  ['common'],
);
const NobrelIntroductionScreen = lazyScreen(
  () =>
    import('../presentation/introduction/nobrel_introduction_screen').then((module) => module.NobrelIntroductionScreen),
  ['introduction'],
);
const LoginScreen = lazyScreen(
  () => import('../presentation/login/login_screen').then((module) => module.LoginScreen),
  ['authentication', 'common'],
);
const PinValidationScreen = lazyScreen(
  () => import('../presentation/pin_validation/pin_validation_screen').then((module) => module.PinValidationScreen),
  ['pin_validation', 'common'],
);

/** Puts a screen under the design system's light theme. */
function routeTheme(screen: ReactNode): ReactNode {
  return <CVThemeLight>{screen}</CVThemeLight>;
}

let table: RouteTable | undefined;

/** The newer screens' routes (kebab-case names). */
export const NobrelRoutes = {
  get map(): RouteTable {
    table ??= {
      // The start-up route shows its children in the older screens' theme.
      'app-startup': () => <AppStartupScreen />,
      introduction: () => routeTheme(<NobrelIntroductionScreen />),
      login: () => routeTheme(<LoginScreen />),
      'pin-validation': () => routeTheme(<PinValidationScreen type={PinValdidationScreenType.inAppcliation} />),
    };
    return table;
  },
  routeTheme,
  /** Routes that show the user's identity documents and so sit behind the PIN. */
  needPinValidateList(): string[] {
    return ['document-detail', 'document-kyc'];
  },
};

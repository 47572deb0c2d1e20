import type { ReactNode } from 'react';
import { CVThemeLight } from 'corvane_design';
import type { RouteTable } from '../platform/navigation/types';
import { PinValdidationScreenType } from '../presentation/pin_validation/pin_validation_screen_type';
import type { NobrelRouteArgs } from './app_routes';
import { defineRoutes } from './define_routes';
import {
  AppStartupScreen,
  ChangePasswordScreen,
  ContactUsScreen,
  HelpDeskScreen,
  LoginScreen,
  NobrelIntroductionScreen,
  OTPScreen,
  PinValidationScreen,
} from './screens';

/** Puts a screen under the design system's light theme. */
function routeTheme(screen: ReactNode): ReactNode {
  return <CVThemeLight>{screen}</CVThemeLight>;
}

let table: RouteTable<NobrelRouteArgs> | undefined;

/** The newer screens' routes (kebab-case names). */
export const NobrelRoutes = {
  /** Built on first use; frozen. */
  get map(): RouteTable<NobrelRouteArgs> {
    table ??= defineRoutes<NobrelRouteArgs>({
      // The start-up route shows its children in the older screens' theme.
      'app-startup': { screen: () => <AppStartupScreen /> },
      introduction: { screen: () => routeTheme(<NobrelIntroductionScreen />) },
      login: { screen: () => routeTheme(<LoginScreen />) },
      otp: { screen: () => routeTheme(<OTPScreen />) },
      'pin-validation': {
        screen: () => routeTheme(<PinValidationScreen type={PinValdidationScreenType.inAppcliation} />),
      },
      'change-password': { screen: () => routeTheme(<ChangePasswordScreen />) },
      'contact-us': { screen: () => routeTheme(<ContactUsScreen />) },
      'help-desk': { screen: () => routeTheme(<HelpDeskScreen />) },
    });
    return table;
  },
  routeTheme,
  /** Routes that show the user's identity documents and so sit behind the PIN. */
  needPinValidateList(): string[] {
    return ['document-detail', 'document-kyc'];
  },
};

import type { ReactNode } from 'react';
import { CVThemeLight } from 'corvane_design';
import type { RouteTable } from '../platform/navigation/types';
import { ForgotPasswordNewPasswordArguments } from '../presentation/forgot_password/models/arguments/forgot_password_new_password_arguments';
import { ForgotPasswordOtpArguments } from '../presentation/forgot_password/models/arguments/forgot_password_otp_arguments';
import { PinValdidationScreenType } from '../presentation/pin_validation/pin_validation_screen_type';
import { signUpOtpArgumentsSchema } from '../presentation/registration/models/arguments/sign_up_otp_arguments';
import { SetupUsernameArguments } from '../presentation/registration/models/arguments/setup_username_arguments';
import { TokenWithUsernameArguments } from '../presentation/registration/models/arguments/token_with_username_arguments';
import type { NobrelRouteArgs } from './app_routes';
import { defineRoutes } from './define_routes';
import {
  AppStartupScreen,
  ChangePasswordScreen,
  DeleteAccountScreen,
  ForgotPasswordNewPasswordScreen,
  ForgotPasswordOtpScreen,
  ForgotPasswordUsernameScreen,
  LoginScreen,
  NobrelIntroductionScreen,
  NobrelProfileScreen,
  OTPScreen,
  PasswordAndSecurityScreen,
  PinValidationScreen,
  SetupPasswordScreen,
  SetupUsernameScreen,
  SignUpOtpScreen,
  SignUpScreen,
  TermsAndConditionScreen,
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
      'terms-and-conditions': { screen: () => routeTheme(<TermsAndConditionScreen />) },
      // The main shell shows the same screen in place as its profile tab.
      profile: { screen: () => routeTheme(<NobrelProfileScreen />) },
      'password-and-security': { screen: () => routeTheme(<PasswordAndSecurityScreen />) },
      'delete-account': { screen: () => routeTheme(<DeleteAccountScreen />) },
      'setup-username': {
        screen: (args) => routeTheme(<SetupUsernameScreen args={args} />),
        args: SetupUsernameArguments.schema,
      },
      'setup-password': {
        screen: (args) => routeTheme(<SetupPasswordScreen args={args} />),
        args: TokenWithUsernameArguments.schema,
      },
      'sign-up': { screen: () => routeTheme(<SignUpScreen />) },
      'sign-up-otp': {
        screen: (args) => routeTheme(<SignUpOtpScreen args={args} />),
        args: signUpOtpArgumentsSchema,
      },
      'forgot-password': { screen: () => routeTheme(<ForgotPasswordUsernameScreen />) },
      'verify-otp-reset-password': {
        screen: (args) => routeTheme(<ForgotPasswordOtpScreen args={args} />),
        args: ForgotPasswordOtpArguments.schema,
      },
      'reset-password': {
        screen: (args) => routeTheme(<ForgotPasswordNewPasswordScreen args={args} />),
        args: ForgotPasswordNewPasswordArguments.schema,
      },
    });
    return table;
  },
  routeTheme,
  /** Routes that show the user's identity documents and so sit behind the PIN. */
  needPinValidateList(): string[] {
    return ['document-detail', 'document-kyc'];
  },
};

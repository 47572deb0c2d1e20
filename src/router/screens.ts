import { lazyScreen } from './lazy_screen';

// Each screen that a route or the start-up screen shows is declared here once,
// as its own chunk: whoever shows it imports it from here.

export const AppStartupScreen = lazyScreen(
  () => import('../screen/app_startup/app_startup_screen').then((module) => module.AppStartupScreen),
  ['common'],
);
export const NobrelIntroductionScreen = lazyScreen(
  () =>
    import('../presentation/introduction/nobrel_introduction_screen').then((module) => module.NobrelIntroductionScreen),
  ['introduction'],
);
export const LoginScreen = lazyScreen(
  () => import('../presentation/login/login_screen').then((module) => module.LoginScreen),
  ['authentication', 'common'],
);
export const OTPScreen = lazyScreen(
  () => import('../presentation/otp/otp_screen').then((module) => module.OTPScreen),
  ['authentication', 'application', 'accessibility', 'common'],
);
export const PinValidationScreen = lazyScreen(
  () => import('../presentation/pin_validation/pin_validation_screen').then((module) => module.PinValidationScreen),
  ['pin_validation', 'accessibility', 'common'],
);
export const ChangePasswordScreen = lazyScreen(
  () =>
    import('../presentation/account/change_password/change_password_screen').then(
      (module) => module.ChangePasswordScreen,
    ),
  ['account', 'application', 'authentication', 'common'],
);
export const NobrelProfileScreen = lazyScreen(
  () => import('../presentation/profile/nobrel_profile_screen').then((module) => module.NobrelProfileScreen),
  ['account', 'application', 'common', 'state', 'verify_e_kyc'],
);
export const PasswordAndSecurityScreen = lazyScreen(
  () =>
    import('../presentation/account/password_and_security/password_and_security_screen').then(
      (module) => module.PasswordAndSecurityScreen,
    ),
  ['account', 'application', 'accessibility', 'common'],
);
export const DeleteAccountScreen = lazyScreen(
  () =>
    import('../presentation/account/delete_account/delete_account_screen').then((module) => module.DeleteAccountScreen),
  ['account', 'application', 'accessibility', 'common'],
);
export const SetupUsernameScreen = lazyScreen(
  () => import('../presentation/registration/setup_username_screen').then((module) => module.SetupUsernameScreen),
  ['authentication', 'accessibility', 'common'],
);
export const SetupPasswordScreen = lazyScreen(
  () => import('../presentation/registration/setup_password_screen').then((module) => module.SetupPasswordScreen),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const SignUpScreen = lazyScreen(
  () => import('../presentation/registration/sign_up_screen').then((module) => module.SignUpScreen),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const SignUpOtpScreen = lazyScreen(
  () => import('../presentation/registration/sign_up_otp_screen').then((module) => module.SignUpOtpScreen),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const ForgotPasswordUsernameScreen = lazyScreen(
  () =>
    import('../presentation/forgot_password/forgot_password_username_screen').then(
      (module) => module.ForgotPasswordUsernameScreen,
    ),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const ForgotPasswordOtpScreen = lazyScreen(
  () =>
    import('../presentation/forgot_password/forgot_password_otp_screen').then(
      (module) => module.ForgotPasswordOtpScreen,
    ),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const ForgotPasswordNewPasswordScreen = lazyScreen(
  () =>
    import('../presentation/forgot_password/forgot_password_new_password_screen').then(
      (module) => module.ForgotPasswordNewPasswordScreen,
    ),
  ['account', 'authentication', 'accessibility', 'application', 'common'],
);
export const Scr002Main = lazyScreen(
  () => import('../screen/scr002_main/scr002_main').then((module) => module.Scr002Main),
  ['main_page', 'common'],
);
export const TermsAndConditionScreen = lazyScreen(
  () =>
    import('../presentation/terms_and_condition/terms_and_condition_screen').then(
      (module) => module.TermsAndConditionScreen,
    ),
  ['common'],
);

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
export const ContactUsScreen = lazyScreen(
  () => import('../presentation/account/contact_us/contact_us_screen').then((module) => module.ContactUsScreen),
  ['account', 'accessibility'],
);
export const HelpDeskScreen = lazyScreen(
  () => import('../presentation/account/contact_us/help_desk_screen').then((module) => module.HelpDeskScreen),
  ['account', 'accessibility'],
);
export const Scr002Main = lazyScreen(
  () => import('../screen/scr002_main/scr002_main').then((module) => module.Scr002Main),
  ['common'],
);

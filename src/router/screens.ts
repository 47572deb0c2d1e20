/*
 * Declares the app's screens as lazy components. `lazyScreen` gets a loader that fetches the
 * module and picks the component out of it, plus a list of names. Where a screen checks its own
 * arguments, the loader fetches the screen and the check together and joins them with
 * `withCheckedArguments`, so the check runs at render and its code stays out of the start-up
 * chunk. The screen imports sit inside the loaders because a static import at the top would pull a
 * screen into the chunk of whoever imports this module.
 */
import { withLangPack } from '../utils/lang_pack';
import { lazyScreen } from './lazy_screen';
import { withCheckedArguments } from './screen_checked_arguments';

// Each screen that a route or the start-up screen shows is declared here once,
// as its own chunk: whoever shows it imports it from here.

export const AppStartupScreen = lazyScreen(
  () => import('../screen/app_startup/app_startup_screen').then((module) => module.AppStartupScreen),
  ['common'],
);
/**
 * The module exports the component by name, so `then` picks it out: the loader resolves to the
 * component itself, not to the module. The path stays a literal string, since the bundler finds
 * and splits the chunk from it.
 */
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
/**
 * `Scr002Main` calls `preload` on this constant, so it has to remain a `lazyScreen` result. It is
 * declared above the shell, so it is initialised whenever the shell's loader runs.
 */
export const HomeScreen = lazyScreen(
  () => import('../presentation/home/home_screen').then((module) => module.HomeScreen),
  ['home', 'state', 'common', 'application', 'accessibility', 'notification'],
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
/**
 * `Promise.all` requests both modules at once, so the check costs no second round trip after the
 * screen; if either request fails, the loader rejects. The wrapper is made here, in the loader,
 * and not while rendering: `withCheckedArguments` returns a new component type at each call, and
 * React would remount the screen, losing its state, if the type changed between renders.
 */
export const SetupUsernameScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/registration/setup_username_screen'),
      import('../presentation/registration/models/arguments/setup_username_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.SetupUsernameScreen, args.SetupUsernameArguments.schema)),
  ['authentication', 'accessibility', 'common'],
);
/**
 * Traced with a bad record: the wrapper's `parse` throws, the error is rethrown as a `TypeError`
 * with the original as its `cause`, and `SetupPasswordScreen` is not rendered. With a fitting
 * record the screen gets what `parse` returned, not the object that was pushed, so conversions
 * made by the schema reach it.
 */
export const SetupPasswordScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/registration/setup_password_screen'),
      import('../presentation/registration/models/arguments/token_with_username_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.SetupPasswordScreen, args.TokenWithUsernameArguments.schema),
    ),
  ['authentication', 'accessibility', 'application', 'common'],
);
export const PDPAConsentScreen = lazyScreen(
  () => import('../presentation/account/pdpa_consent/pdpa_consent_screen').then((module) => module.PDPAConsentScreen),
  ['account', 'application', 'state', 'common', 'accessibility'],
);
/**
 * `BrowserArguments` is passed as the check itself, so it is a value with a `parse` method as well
 * as the type of that name. The router imports it with `import type`, which leaves no import at
 * run time, and gives '/browser' a check that returns its input unchanged. The `parse` reached
 * through this wrapper is therefore the one that reads the arguments.
 */
export const BrowserScreen = lazyScreen(
  () =>
    Promise.all([import('../screen/browser/browser_screen'), import('../screen/browser/browser_arguments')]).then(
      ([screen, args]) => withCheckedArguments(screen.BrowserScreen, args.BrowserArguments),
    ),
  ['accessibility'],
);
export const ProfileDetailScreen = lazyScreen(
  () => import('../presentation/profile_detail/profile_detail_screen').then((module) => module.ProfileDetailScreen),
  ['account', 'state', 'common', 'accessibility'],
);
export const EditNameScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/edit_profile/edit_name/edit_name_screen'),
      import('../domain/arguments/edit_name_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.EditNameScreen, args.EditNameArguments.schema)),
  ['account', 'authentication', 'application', 'common', 'accessibility'],
);
export const EditEmailScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/edit_profile/edit_email/edit_email_screen'),
      import('../domain/arguments/edit_email_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.EditEmailScreen, args.EditEmailArguments.schema)),
  ['account', 'authentication', 'application', 'common', 'accessibility'],
);
export const EditPhoneNumberScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/edit_profile/edit_phone_number/edit_phone_number_screen'),
      import('../domain/arguments/edit_phone_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.EditPhoneNumberScreen, args.EditPhoneArguments.schema)),
  ['account', 'authentication', 'application', 'common', 'accessibility'],
);
export const ContactUsScreen = lazyScreen(
  () => import('../presentation/account/contact_us/contact_us_screen').then((module) => module.ContactUsScreen),
  ['account', 'accessibility'],
);
export const HelpDeskScreen = lazyScreen(
  () => import('../presentation/account/contact_us/help_desk_screen').then((module) => module.HelpDeskScreen),
  ['account', 'accessibility'],
);
export const SignUpScreen = lazyScreen(
  () => import('../presentation/registration/sign_up_screen').then((module) => module.SignUpScreen),
  ['authentication', 'accessibility', 'application', 'common'],
);
/**
 * The argument module exports a bare schema here, so it goes in without `.schema`.
 * `withCheckedArguments` asks only for an object whose `parse` returns the arguments or throws.
 */
export const SignUpOtpScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/registration/sign_up_otp_screen'),
      import('../presentation/registration/models/arguments/sign_up_otp_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.SignUpOtpScreen, args.signUpOtpArgumentsSchema)),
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
    Promise.all([
      import('../presentation/forgot_password/forgot_password_otp_screen'),
      import('../presentation/forgot_password/models/arguments/forgot_password_otp_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.ForgotPasswordOtpScreen, args.ForgotPasswordOtpArguments.schema),
    ),
  ['authentication', 'accessibility', 'application', 'common'],
);
/**
 * Its record is not the one that `ForgotPasswordOtpScreen` reads: arguments pushed to this step
 * have to satisfy `ForgotPasswordNewPasswordArguments` by themselves, whatever the step before was
 * opened with.
 */
export const ForgotPasswordNewPasswordScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/forgot_password/forgot_password_new_password_screen'),
      import('../presentation/forgot_password/models/arguments/forgot_password_new_password_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.ForgotPasswordNewPasswordScreen, args.ForgotPasswordNewPasswordArguments.schema),
    ),
  ['account', 'authentication', 'accessibility', 'application', 'common'],
);
export const Scr002Main = lazyScreen(() => {
  // The shell opens on its home tab, whose chunk and texts then load beside the shell's, not after them.
  HomeScreen.preload();
  // Nothing waits for the preload: the loader's result is the shell's module alone, so a slow home
  // chunk does not hold this promise back. The preload stands before the `return` so that both
  // requests are under way together.
  return import('../screen/scr002_main/scr002_main').then((module) => module.Scr002Main);
}, ['main_page', 'common']);
export const TermsAndConditionScreen = lazyScreen(
  () =>
    import('../presentation/terms_and_condition/terms_and_condition_screen').then(
      (module) => module.TermsAndConditionScreen,
    ),
  ['common'],
);
export const SigningScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/document/cetified_document/signing_screen'),
      import('../presentation/document/cetified_document/models/arguments/signing_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.SigningScreen, args.SigningArguments.schema)),
  ['signature', 'common', 'accessibility'],
);
export const PDFPreviewScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/pdf_preview/pdf_preview_screen'),
      import('../presentation/pdf_preview/models/arguments/pdf_preview_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.PDFPreviewScreen, args.pdfPreviewArguments)),
  ['common', 'state', 'accessibility'],
);
export const TransactionListScreen = lazyScreen(
  () => import('../presentation/transaction/transaction_list_screen').then((module) => module.TransactionListScreen),
  ['transaction', 'common', 'state', 'accessibility'],
);
/**
 * The check is exported under its own name here. Its `parse` has to throw on bad input, because
 * the wrapper turns only a thrown error into a failed build of the route; a result that merely
 * described the failure would be handed to the screen as its arguments.
 */
export const TransactionDetailScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/transaction/transaction_detail_screen'),
      import('../presentation/transaction/models/arguments/transaction_detail_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.TransactionDetailScreen, args.transactionDetailArgumentsCheck),
    ),
  ['transaction', 'accessibility'],
);
/**
 * Shares its argument module with `ThaiDKycScreen`. A module that is imported twice is evaluated
 * once, so the two loaders get the same schema, and a change to `ThaiDKycArguments` affects what
 * both screens accept.
 */
export const ThaiDIntroScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/thaid/thaid_intro_screen'),
      import('../data/models/thaid_kyc_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.ThaiDIntroScreen, args.ThaiDKycArguments.schema)),
  ['verify_e_kyc', 'application', 'common', 'accessibility'],
);
export const NotificationScreen = lazyScreen(
  () => import('../presentation/notification/notification_screen').then((module) => module.NotificationScreen),
  ['notification', 'state', 'common', 'accessibility'],
);
export const ServiceListScreen = lazyScreen(
  () => import('../presentation/service/service_list_screen').then((module) => module.ServiceListScreen),
  ['service', 'state', 'common', 'accessibility'],
);
export const ServiceInformationScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/service/service_information_screen'),
      import('../domain/arguments/service_information_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.ServiceInformationScreen, args.ServiceInformationArguments.schema),
    ),
  ['service', 'state', 'common', 'accessibility'],
);
export const CreateCertifiedDocumentScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/document/cetified_document/create_certified_document_screen'),
      import('../domain/arguments/certificated_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.CreateCertifiedDocumentScreen, args.CertificatedArguments.schema),
    ),
  ['create_certified_document', 'common', 'date_picker', 'accessibility'],
);
export const ThaiDKycScreen = lazyScreen(
  () =>
    Promise.all([import('../presentation/thaid/thaid_kyc_screen'), import('../data/models/thaid_kyc_arguments')]).then(
      ([screen, args]) => withCheckedArguments(screen.ThaiDKycScreen, args.ThaiDKycArguments.schema),
    ),
  ['verify_e_kyc', 'application', 'common', 'accessibility'],
);
export const WendleScreen = lazyScreen(
  () => import('../presentation/wendle/wendle_screen').then((module) => module.WendleScreen),
  ['wendle', 'document_category', 'document_card', 'state', 'common', 'transaction'],
);
/**
 * `DocumentKYCScreen`, `DocumentCaptureScreen` and `DocumentValidationScreen` import one argument
 * module but take different exports of it: `documentTypeCheck`, `documentCaptureArgumentsCheck`
 * and `DocumentUploaderArguments.schema`. Arguments that fit one of these screens need not fit
 * another, so a push between them has to build the record its target checks.
 */
export const DocumentKYCScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/document/document_uploader/document_kyc_screen'),
      import('../presentation/document/document_uploader/models/arguments/document_uploader_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.DocumentKYCScreen, args.documentTypeCheck)),
  ['document_uploader', 'common', 'verify_e_kyc', 'accessibility'],
);
export const DocumentCaptureScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/document/document_uploader/document_capture_screen'),
      import('../presentation/document/document_uploader/models/arguments/document_uploader_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.DocumentCaptureScreen, args.documentCaptureArgumentsCheck)),
  ['document_uploader', 'accessibility'],
);
/**
 * `Promise.all` keeps the order of its input, whichever module arrives first, so `screen` and
 * `args` follow the order of the two imports. Swapping the imports means swapping the names too.
 */
export const PrepareDocumentScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/service/prepare_document_screen'),
      import('../presentation/service/models/arguments/prepare_document_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.PrepareDocumentScreen, args.PrepareDocumentArguments.schema),
    ),
  ['service', 'document_detail', 'state', 'common', 'accessibility'],
);
/**
 * The `import()` is evaluated as the argument of `withLangPack`, so the screen's request has begun
 * by the time that function is called. No argument check is attached: the '/scr001' route parses
 * any pushed value to `undefined` and draws the screen without `args`.
 */
export const Scr001LoginWith = lazyScreen(
  () => withLangPack(import('../screen/scr001_login/scr001_login_with').then((module) => module.Scr001LoginWith)),
  ['authentication'],
);
export const ServiceFormScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/service/service_form_screen'),
      import('../presentation/service/models/arguments/service_form_arguments'),
    ]).then(([screen, args]) => withCheckedArguments(screen.ServiceFormScreen, args.ServiceFormArguments.schema)),
  ['service', 'state', 'common', 'accessibility'],
);
export const DocumentValidationScreen = lazyScreen(
  () =>
    Promise.all([
      import('../presentation/document/document_uploader/document_validation_screen'),
      import('../presentation/document/document_uploader/models/arguments/document_uploader_arguments'),
    ]).then(([screen, args]) =>
      withCheckedArguments(screen.DocumentValidationScreen, args.DocumentUploaderArguments.schema),
    ),
  ['document_uploader', 'common', 'accessibility'],
);
/**
 * Takes arguments, yet has no `withCheckedArguments`: its route names `kycFlowRecordArgs` as the
 * check, so that check belongs to the route table and not to this chunk.
 */
export const S0KYCSelfVerifyOcrStart = lazyScreen(
  () =>
    withLangPack(
      import('../screen/self_kyc/s0_kyc_self_verify_ocr_start').then((module) => module.S0KYCSelfVerifyOcrStart),
    ),
  [],
);
/**
 * The route table names the same `kycFlowRecordArgs` for this step as for the start step, so a
 * change to that check affects both. Adding a wrapper here would check the record a second time.
 */
export const S0KYCSelfVerifyOcrProcess = lazyScreen(
  () =>
    withLangPack(
      import('../screen/self_kyc/s0_kyc_self_verify_ocr_process').then((module) => module.S0KYCSelfVerifyOcrProcess),
    ),
  ['accessibility'],
);

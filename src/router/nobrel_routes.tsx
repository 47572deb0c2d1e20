/*
 * Pairs route names with functions that build their screens, and lists the names that the PIN gate
 * holds back. An entry has one of two shapes: a screen alone, or a screen that receives `args`
 * together with the check from `checkedByScreen`. The first read of `NobrelRoutes.map` builds the
 * table, and later reads share it through one module variable. `PinValidatorRouteObserver` reads
 * only `needPinValidateList`, when it is constructed, and that call does not build the table.
 */
import { CVThemeLight } from 'corvane_design';
import type { ReactNode } from 'react';

import type { DocumentType } from '../data/enums/document_type';
import type { Qiv2RegisterResponse } from '../data/models/qiv2_register_response';
import type { ThaiDKycArguments } from '../data/models/thaid_kyc_arguments';
import type { PDFPreviewModel } from '../data/models/wendle/pdf_preview_model';
import type { CertificatedArguments } from '../domain/arguments/certificated_arguments';
import type { EditEmailArguments } from '../domain/arguments/edit_email_arguments';
import type { EditNameArguments } from '../domain/arguments/edit_name_arguments';
import type { EditPhoneArguments } from '../domain/arguments/edit_phone_arguments';
import type { ServiceInformationArguments } from '../domain/arguments/service_information_arguments';
import type { RouteTable } from '../platform/navigation/types';
import type { SigningArguments } from '../presentation/document/cetified_document/models/arguments/signing_arguments';
import type {
  DocumentCaptureArguments,
  DocumentUploaderArguments,
} from '../presentation/document/document_uploader/models/arguments/document_uploader_arguments';
import type { ForgotPasswordNewPasswordArguments } from '../presentation/forgot_password/models/arguments/forgot_password_new_password_arguments';
import type { ForgotPasswordOtpArguments } from '../presentation/forgot_password/models/arguments/forgot_password_otp_arguments';
import { PinValdidationScreenType } from '../presentation/pin_validation/pin_validation_screen_type';
import type { SetupUsernameArguments } from '../presentation/registration/models/arguments/setup_username_arguments';
import type { TokenWithUsernameArguments } from '../presentation/registration/models/arguments/token_with_username_arguments';
import type { PrepareDocumentArguments } from '../presentation/service/models/arguments/prepare_document_arguments';
import type { ServiceFormArguments } from '../presentation/service/models/arguments/service_form_arguments';
import type { TransactionDetailArguments } from '../presentation/transaction/models/arguments/transaction_detail_arguments';
import type { NobrelRouteArgs } from './app_routes';
import { defineRoutes } from './define_routes';
import { checkedByScreen } from './screen_checked_arguments';
import {
  AppStartupScreen,
  ChangePasswordScreen,
  ContactUsScreen,
  CreateCertifiedDocumentScreen,
  DeleteAccountScreen,
  DocumentCaptureScreen,
  DocumentKYCScreen,
  DocumentValidationScreen,
  EditEmailScreen,
  EditNameScreen,
  EditPhoneNumberScreen,
  ForgotPasswordNewPasswordScreen,
  ForgotPasswordOtpScreen,
  ForgotPasswordUsernameScreen,
  HelpDeskScreen,
  LoginScreen,
  NobrelIntroductionScreen,
  NobrelProfileScreen,
  NotificationScreen,
  OTPScreen,
  PasswordAndSecurityScreen,
  PDFPreviewScreen,
  PDPAConsentScreen,
  PinValidationScreen,
  PrepareDocumentScreen,
  ProfileDetailScreen,
  ServiceFormScreen,
  ServiceInformationScreen,
  ServiceListScreen,
  SetupPasswordScreen,
  SetupUsernameScreen,
  SigningScreen,
  SignUpOtpScreen,
  SignUpScreen,
  TermsAndConditionScreen,
  ThaiDIntroScreen,
  ThaiDKycScreen,
  TransactionDetailScreen,
  TransactionListScreen,
  WendleScreen,
} from './screens';

/** Puts a screen under the design system's light theme. */
function routeTheme(screen: ReactNode): ReactNode {
  // The wrapper goes around one screen at a time, so an entry that returns its screen bare is
  // drawn in whatever theme surrounds it.
  return <CVThemeLight>{screen}</CVThemeLight>;
}

/**
 * Undefined until `map` is first read, so importing this module builds no table. Held outside the
 * object so that every importer gets the same one.
 */
let table: RouteTable<NobrelRouteArgs> | undefined;

/** The newer screens' routes (kebab-case names). */
export const NobrelRoutes = {
  /** Built on first use; frozen. */
  get map(): RouteTable<NobrelRouteArgs> {
    // `??=` calls `defineRoutes` only while `table` is undefined, so repeated reads return the
    // same object. If the call throws, nothing is assigned and the next read tries again. The type
    // argument holds the entries to `NobrelRouteArgs`.
    table ??= defineRoutes<NobrelRouteArgs>({
      // The start-up route shows its children in the older screens' theme.
      'app-startup': { screen: () => <AppStartupScreen /> },
      introduction: { screen: () => routeTheme(<NobrelIntroductionScreen />) },
      login: { screen: () => routeTheme(<LoginScreen />) },
      otp: { screen: () => routeTheme(<OTPScreen />) },
      'pin-validation': {
        // The type is fixed here instead of being passed in, which is why this route takes no
        // argument. `PinValidatorRouteObserver` keeps this route's name in a constant of its own,
        // so a rename of the key has to be made there too.
        screen: () => routeTheme(<PinValidationScreen type={PinValdidationScreenType.inAppcliation} />),
      },
      'change-password': { screen: () => routeTheme(<ChangePasswordScreen />) },
      'terms-and-conditions': { screen: () => routeTheme(<TermsAndConditionScreen />) },
      // The main shell shows the same screen in place as its profile tab.
      profile: { screen: () => routeTheme(<NobrelProfileScreen />) },
      'password-and-security': { screen: () => routeTheme(<PasswordAndSecurityScreen />) },
      'delete-account': { screen: () => routeTheme(<DeleteAccountScreen />) },
      'setup-username': {
        // `screen` and `args` belong together: the type given to `checkedByScreen` is the type
        // that the screen function receives, and it has to agree with what `NobrelRouteArgs` says
        // for this name. An entry that takes arguments but leaves out its check does not compile.
        screen: (args) => routeTheme(<SetupUsernameScreen args={args} />),
        args: checkedByScreen<SetupUsernameArguments>(),
      },
      'setup-password': {
        // Takes `TokenWithUsernameArguments`, a type not named after the screen, so whoever pushes
        // this route has to supply that shape and not a password-specific one.
        screen: (args) => routeTheme(<SetupPasswordScreen args={args} />),
        args: checkedByScreen<TokenWithUsernameArguments>(),
      },
      'pdpa-consent': { screen: () => routeTheme(<PDPAConsentScreen />) },
      'profile-detail': { screen: () => routeTheme(<ProfileDetailScreen />) },
      'edit-name': {
        screen: (args) => routeTheme(<EditNameScreen args={args} />),
        args: checkedByScreen<EditNameArguments>(),
      },
      'edit-email': {
        screen: (args) => routeTheme(<EditEmailScreen args={args} />),
        args: checkedByScreen<EditEmailArguments>(),
      },
      'edit-phone': {
        screen: (args) => routeTheme(<EditPhoneNumberScreen args={args} />),
        args: checkedByScreen<EditPhoneArguments>(),
      },
      'contact-us': { screen: () => routeTheme(<ContactUsScreen />) },
      'help-desk': { screen: () => routeTheme(<HelpDeskScreen />) },
      'sign-up': { screen: () => routeTheme(<SignUpScreen />) },
      'sign-up-otp': {
        // The argument is a data model, `Qiv2RegisterResponse`, and not a class made for
        // navigation, so a change to that model's fields reaches this screen as well.
        screen: (args) => routeTheme(<SignUpOtpScreen args={args} />),
        args: checkedByScreen<Qiv2RegisterResponse>(),
      },
      'forgot-password': { screen: () => routeTheme(<ForgotPasswordUsernameScreen />) },
      'verify-otp-reset-password': {
        // The route's name differs from the screen's here and in the entries around it. Code that
        // pops to a route compares the route's name, so it needs 'verify-otp-reset-password' and
        // not the name of the component.
        screen: (args) => routeTheme(<ForgotPasswordOtpScreen args={args} />),
        args: checkedByScreen<ForgotPasswordOtpArguments>(),
      },
      'reset-password': {
        screen: (args) => routeTheme(<ForgotPasswordNewPasswordScreen args={args} />),
        args: checkedByScreen<ForgotPasswordNewPasswordArguments>(),
      },
      'signing-document': {
        screen: (args) => routeTheme(<SigningScreen args={args} />),
        args: checkedByScreen<SigningArguments>(),
      },
      'pdf-preview': {
        // Like the sign-up OTP route, this one is pushed with a model from the data layer as its
        // argument.
        screen: (args) => routeTheme(<PDFPreviewScreen args={args} />),
        args: checkedByScreen<PDFPreviewModel>(),
      },
      'transaction-list': { screen: () => routeTheme(<TransactionListScreen />) },
      'transaction-detail': {
        screen: (args) => routeTheme(<TransactionDetailScreen args={args} />),
        args: checkedByScreen<TransactionDetailArguments>(),
      },
      'register-kyc': {
        // Shares `ThaiDKycArguments` with 'thaid-kyc' further down, so a change to that type has
        // to suit both screens.
        screen: (args) => routeTheme(<ThaiDIntroScreen args={args} />),
        args: checkedByScreen<ThaiDKycArguments>(),
      },
      notification: { screen: () => routeTheme(<NotificationScreen />) },
      'service-list': { screen: () => routeTheme(<ServiceListScreen />) },
      'service-information': {
        screen: (args) => routeTheme(<ServiceInformationScreen args={args} />),
        args: checkedByScreen<ServiceInformationArguments>(),
      },
      'certified-document': {
        screen: (args) => routeTheme(<CreateCertifiedDocumentScreen args={args} />),
        args: checkedByScreen<CertificatedArguments>(),
      },
      'thaid-kyc': {
        screen: (args) => routeTheme(<ThaiDKycScreen args={args} />),
        args: checkedByScreen<ThaiDKycArguments>(),
      },
      // The main shell shows the same screen in place as its wallet tab.
      wendle: { screen: () => routeTheme(<WendleScreen />) },
      'document-kyc': {
        // The argument is a `DocumentType` itself, with no object around it. This key is also
        // written out in `needPinValidateList`, which gates it, and in
        // `RouteExtension.popToRootFlow`, which pops down to it, so all three have to change
        // together.
        screen: (args) => routeTheme(<DocumentKYCScreen args={args} />),
        args: checkedByScreen<DocumentType>(),
      },
      'document-capture': {
        screen: (args) => routeTheme(<DocumentCaptureScreen args={args} />),
        args: checkedByScreen<DocumentCaptureArguments>(),
      },
      'prepare-document': {
        screen: (args) => routeTheme(<PrepareDocumentScreen args={args} />),
        args: checkedByScreen<PrepareDocumentArguments>(),
      },
      'service-form': {
        screen: (args) => routeTheme(<ServiceFormScreen args={args} />),
        args: checkedByScreen<ServiceFormArguments>(),
      },
      'document-validation': {
        // Its argument type comes from the same module as that of 'document-capture', but the two
        // are different types and cannot be exchanged.
        screen: (args) => routeTheme(<DocumentValidationScreen args={args} />),
        args: checkedByScreen<DocumentUploaderArguments>(),
      },
    });
    // After the assignment above, the compiler knows that `table` is set, so the getter can
    // promise a table without `undefined`.
    return table;
  },
  routeTheme,
  /** Routes that show the user's identity documents and so sit behind the PIN. */
  needPinValidateList(): string[] {
    // The observer compares these names with the pushed route's name exactly, so an entry has to
    // be spelled as the route is: 'document-kyc' matches, while 'document-list' opens at once. The
    // observer keeps the array it gets at construction, so the list is not asked for again on each
    // push.
    return ['document-detail', 'document-kyc'];
  },
};

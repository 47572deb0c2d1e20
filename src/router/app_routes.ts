import type { DocumentType } from '../data/enums/document_type';
import type { Qiv2RegisterResponse } from '../data/models/qiv2_register_response';
import type { ThaiDKycArguments } from '../data/models/thaid_kyc_arguments';
import type { PDFPreviewModel } from '../data/models/wendle/pdf_preview_model';
import type { CertificatedArguments } from '../domain/arguments/certificated_arguments';
import type { EditEmailArguments } from '../domain/arguments/edit_email_arguments';
import type { EditNameArguments } from '../domain/arguments/edit_name_arguments';
import type { EditPhoneArguments } from '../domain/arguments/edit_phone_arguments';
import type { ServiceInformationArguments } from '../domain/arguments/service_information_arguments';
import type { NavigatorController, RouteArgs, RouteName } from '../platform/navigation/types';
import type { SigningArguments } from '../presentation/document/cetified_document/models/arguments/signing_arguments';
import type {
  DocumentCaptureArguments,
  DocumentUploaderArguments,
} from '../presentation/document/document_uploader/models/arguments/document_uploader_arguments';
import type { ForgotPasswordNewPasswordArguments } from '../presentation/forgot_password/models/arguments/forgot_password_new_password_arguments';
import type { ForgotPasswordOtpArguments } from '../presentation/forgot_password/models/arguments/forgot_password_otp_arguments';
import type { SetupUsernameArguments } from '../presentation/registration/models/arguments/setup_username_arguments';
import type { TokenWithUsernameArguments } from '../presentation/registration/models/arguments/token_with_username_arguments';
import type { PrepareDocumentArguments } from '../presentation/service/models/arguments/prepare_document_arguments';
import type { ServiceFormArguments } from '../presentation/service/models/arguments/service_form_arguments';
import type { TransactionDetailArguments } from '../presentation/transaction/models/arguments/transaction_detail_arguments';
import type { BrowserArguments } from '../screen/browser/browser_arguments';
import type { KycFlowRecord } from '../screen/self_kyc/kyc_flow_record';

/**
 * The newer screens' routes (kebab-case names) and the type of each one's
 * arguments: `undefined` for none, a type admitting `undefined` for an
 * optional argument, any other type for a required one. A route that takes
 * arguments also gets a run-time check in its table entry (`defineRoutes`).
 */
export type NobrelRouteArgs = {
  'app-startup': undefined;
  introduction: undefined;
  login: undefined;
  otp: undefined;
  'pin-validation': undefined;
  'change-password': undefined;
  'terms-and-conditions': undefined;
  profile: undefined;
  'password-and-security': undefined;
  'delete-account': undefined;
  'setup-username': SetupUsernameArguments;
  'setup-password': TokenWithUsernameArguments;
  'pdpa-consent': undefined;
  'profile-detail': undefined;
  'edit-name': EditNameArguments;
  'edit-email': EditEmailArguments;
  'edit-phone': EditPhoneArguments;
  'contact-us': undefined;
  'help-desk': undefined;
  'sign-up': undefined;
  'sign-up-otp': Qiv2RegisterResponse;
  'forgot-password': undefined;
  'verify-otp-reset-password': ForgotPasswordOtpArguments;
  'reset-password': ForgotPasswordNewPasswordArguments;
  'signing-document': SigningArguments;
  'pdf-preview': PDFPreviewModel;
  'transaction-list': undefined;
  'transaction-detail': TransactionDetailArguments;
  'register-kyc': ThaiDKycArguments;
  notification: undefined;
  'service-list': undefined;
  'service-information': ServiceInformationArguments;
  'certified-document': CertificatedArguments;
  'thaid-kyc': ThaiDKycArguments;
  wendle: undefined;
  'document-kyc': DocumentType;
  'document-capture': DocumentCaptureArguments;
  'prepare-document': PrepareDocumentArguments;
  'service-form': ServiceFormArguments;
  'document-validation': DocumentUploaderArguments;
};

/**
 * The older screens' routes (names begin with "/"), typed and checked like
 * the newer ones.
 */
export type LegacyRouteArgs = {
  // Pushed with an empty map by the pages that leave for it; the shell reads no argument.
  '/scr002': Readonly<Record<string, unknown>> | undefined;
  '/browser': BrowserArguments;
  // Opened with an empty map; the screen reads no argument.
  '/scr001': Readonly<Record<string, unknown>> | undefined;
  '/self_kyc_ocr_start': KycFlowRecord;
  '/self_kyc_ocr_process': KycFlowRecord;
};

/** Every route of the app's navigator, by name. */
export type AppRoutes = LegacyRouteArgs & NobrelRouteArgs;

export type AppRouteName = RouteName<AppRoutes>;

/** The argument list of a push of `N`. */
export type AppRouteArgs<N extends AppRouteName> = RouteArgs<AppRoutes, N>;

/** The app's navigator, over the merged table: only its routes, with their arguments, can be pushed. */
export type AppNavigator = NavigatorController<AppRoutes>;

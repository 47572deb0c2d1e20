import { useQueryClient } from '@tanstack/react-query';
import {
  type CVFormState,
  CVIcons,
  CVModal,
  ModalThumbnailColor,
  ModalThumbnailModel,
  useCVForm,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type NewPasswordFieldsState, useNewPasswordFields } from '../../../components/use_new_password_fields';
import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { QivRegisterRequestBody } from '../../../data/models/qiv_register_request_body';
import { Qiv2CompleteRegisterRequestBody } from '../../../data/models/qiv2_complete_register_request';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logEventProvider } from '../../../data/providers/log_event_provider';
import { showCVModal } from '../../../extensions/dialog_extension';
import { errorModal } from '../../../extensions/error_modal';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { AppStyle } from '../../../utils/app_style';
import { failureText } from '../../../utils/failure_text';
import { useController } from '../../../utils/use_controller';
import { useOperationOutcome } from '../../../utils/use_operation_outcome';
import type { TokenWithUsernameArguments } from '../models/arguments/token_with_username_arguments';
import { showTermsDialog } from '../views/terms_dialog';
import { generateNationalId, generateRandom12Digits } from './national_id';
import { RegistrationController } from './registration_controller';
import { SignUpController } from './sign_up_controller';

/** How many times a refused national ID is replaced by a new one before the refusal is shown. */
export const NATIONAL_ID_RETRIES = 3;

/** The platform's refusals of a national ID name the card ("เลขบัตร", card number) in Thai. */
const ID_CARD_REFUSAL = 'เลขบัตร';

/** What the password step draws and what its controls do. */
export interface SetupPasswordScreenModel {
  readonly form: CVFormState;
  readonly username: string;
  readonly fields: NewPasswordFieldsState;
  readonly termsAccepted: boolean;
  setTermsAccepted(value: boolean): void;
  openTerms(): void;
  /** Absent until the terms are accepted. */
  readonly next: (() => void) | undefined;
  back(): void;
}

/** The registration body of the platform for the phone registration's values and a fresh national ID. */
export function registrationBody(args: TokenWithUsernameArguments, password: string): QivRegisterRequestBody {
  const { username, phoneNo } = args;
  return QivRegisterRequestBody.create({
    firstName: username,
    lastName: username,
    // "+66812345678" becomes the national form "0812345678".
    mobileNo: `0${phoneNo.slice(3)}`,
    password,
    secondaryEmail: `${username}${AppStyle.u.mailDomain}`,
    username,
    idCardNo: generateNationalId(generateRandom12Digits()),
  });
}

/**
 * The last registration step: the platform's account is created first (a
 * refused national ID is retried with a new one, a few times), and only
 * then is the registration completed on the account backend with the token
 * of the OTP step. Success ends at the start-up screen; any failure shows
 * the error and starts the app over.
 */
export function useSetupPasswordScreen(args: TokenWithUsernameArguments): SetupPasswordScreenModel {
  const { t } = useTranslation(['authentication', 'application', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const signUp = useController(() => new SignUpController(queryClient));
  const registration = useController(() => new RegistrationController(queryClient));
  const form = useCVForm();
  // Taken from the argument once, when the screen starts.
  const [values] = useState(() => args);
  const fields = useNewPasswordFields();
  const { password } = fields;
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The password of the submission under way, and the retries it has used.
  const submission = useRef({ password: '', retries: 0 });

  const analytics = (name: AppLogEventName) => fireAnalytics(logEventProvider(name), queryClient);
  const showFailure = (error: unknown) =>
    void showCVModal(
      navigator,
      errorModal(
        t,
        failureText(error, t('common.sorry_an_error_occurred_please_try_again')),
        () => void RouteExtension.pushNamedAndRemoveUntil(navigator, 'app-startup'),
      ),
    );

  useOperationOutcome(signUp, {
    // Not `overlay`: a retry with a new national ID keeps it on, since to the user it is the same submission.
    onLoading: () => hud.showProgressHUD(),
    onData() {
      analytics(AppLogEventName.registerSuccess);
      analytics(AppLogEventName.signUp);
      hud.hideProgressHUD();
      void registration.completeRegistration(
        Qiv2CompleteRegisterRequestBody.create({
          registerToken: values.registerToken,
          username: values.username,
          password: submission.current.password,
        }),
      );
    },
    onError(error) {
      analytics(AppLogEventName.registerFail);
      if (failureText(error, '').includes(ID_CARD_REFUSAL) && submission.current.retries < NATIONAL_ID_RETRIES) {
        submission.current.retries += 1;
        void signUp.register(registrationBody(values, submission.current.password));
      } else {
        hud.hideProgressHUD();
        showFailure(error);
      }
    },
  });
  useOperationOutcome(registration, {
    overlay: hud,
    // Any answer that could be read is a success; one reporting a failure code arrives as an error.
    onData() {
      void showCVModal(
        navigator,
        CVModal.singleButton(
          () => RouteExtension.popUntilToMainScreen(navigator),
          t('common.ok'),
          t('authentication.sign_up.success_modal.title'),
          { thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check) },
        ),
      );
    },
    onError: showFailure,
  });

  const submit = () => {
    fireAnalytics(logEventProvider(AppLogEventName.registerPassword), queryClient);
    if (!form.validate()) return;
    submission.current = { password, retries: 0 };
    void signUp.register(registrationBody(values, password));
  };

  return {
    form,
    username: values.username,
    fields,
    termsAccepted,
    setTermsAccepted,
    openTerms: () => void showTermsDialog(navigator),
    next: termsAccepted ? submit : undefined,
    back: () => navigator.pop(),
  };
}

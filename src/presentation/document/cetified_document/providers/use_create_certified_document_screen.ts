/*
 * Holds the state and actions behind the certified-copy form and drives the path from Next to the
 * signed file. Purpose and date live in React state, while the signature and its validity live in
 * stores created here. `createDocument` checks the inputs, waits for the PIN route to return true
 * and then starts the controller. The controller's result does not come back to that call: the
 * outcome hook receives it and either navigates, shows a modal or reports the error.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  cssColor,
  type CVFormState,
  CVIcons,
  CVModal,
  CVTheme,
  type FieldValidator,
  ModalThumbnailColor,
  ModalThumbnailModel,
  SnackBarType,
  useCVForm,
  useCVProgressHUDOverlay,
} from 'corvane_design';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { parseLocaleName } from '../../../../app/app_locale';
import type { CustomDatePickerStyle } from '../../../../components/custom_date_picker/custom_date_picker_style';
import { showCustomDatePicker } from '../../../../components/custom_date_picker/show_custom_date_picker';
import { PDFPreviewModel } from '../../../../data/models/wendle/pdf_preview_model';
import type { CertificatedArguments } from '../../../../domain/arguments/certificated_arguments';
import { DateTimeParsing } from '../../../../extensions/date_time_extensions';
import { showCVModal } from '../../../../extensions/dialog_extension';
import { showSnackbar } from '../../../../extensions/snack_bar_extension';
import { useAppNavigator } from '../../../../router/app_navigator';
import { RouteExtension } from '../../../../router/route_extension';
import { useController } from '../../../../utils/use_controller';
import { useOperationOutcome } from '../../../../utils/use_operation_outcome';
import { pickerDates } from './certified_date_window';
import { CertifiedDocumentController } from './certified_document_controller';
import { SignatureNotifier, SignatureValidateNotifier } from './signature_notifier';

const colors = CVTheme.lightColorScheme;

/** The design system's look of the picker. */
const PICKER_STYLE: CustomDatePickerStyle = {
  dayHeaderStyle: { color: cssColor(colors.textSecondary) },
  dayStyle: { color: cssColor(colors.textPrimary) },
  selectedDayStyle: { color: cssColor(colors.surface) },
  disabledDayStyle: { color: cssColor(colors.textDisabled) },
  otherMonthDayStyle: { color: cssColor(colors.textDisabled) },
  todayStyle: { color: cssColor(colors.primary500) },
  monthTitleStyle: { color: cssColor(colors.textPrimary) },
  selectedDayDecoration: { backgroundColor: cssColor(colors.primary500), borderRadius: '50%' },
  previousChevronColor: cssColor(colors.textPrimary),
  nextChevronColor: cssColor(colors.textPrimary),
};

/**
 * The signature and its validity are handed out as stores, while purpose and date are plain values
 * of the current render. A signature set on the store is therefore read at the moment of Next,
 * through `signature.state`.
 */
export interface CreateCertifiedDocumentScreenModel {
  readonly form: CVFormState;
  readonly purpose: string;
  readonly date: string;
  readonly signature: SignatureNotifier;
  readonly signatureValidity: SignatureValidateNotifier;
  readonly purposeValidator: FieldValidator;
  readonly dateValidator: FieldValidator;
  setPurpose(text: string): void;
  /** Opens the picker; a picked day becomes the shown date. */
  pickedDate(): Promise<void>;
  /** Next: checks, the PIN, then the signing. */
  createDocument(): Promise<void>;
}

/**
 * The certified-copy form: objective, date and signature, checked on Next;
 * the PIN is asked before the signing, and the signed copy is shown in the
 * PDF preview in place of this screen, or, for a form, confirmed and left.
 */
export function useCreateCertifiedDocumentScreen(args: CertificatedArguments): CreateCertifiedDocumentScreenModel {
  const { t, i18n } = useTranslation(['create_certified_document', 'common']);
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(() => new CertifiedDocumentController(queryClient));
  const signature = useController(() => new SignatureNotifier());
  // Must receive the same notifier that the model exposes, since `validate` reads its state; a
  // separate one would stay absent and fail each check.
  const signatureValidity = useController(() => new SignatureValidateNotifier(signature));
  const form = useCVForm();
  const [purpose, setPurpose] = useState('');
  const [date, setDate] = useState('');
  // One PIN screen for one Next, however often it is tapped meanwhile.
  const askingPin = useRef(false);

  useOperationOutcome(controller, {
    overlay: hud,
    onData(path) {
      // Without a path there is no file to preview and no success to confirm, so nothing opens.
      if (path === undefined || path === '') return;
      // The presence of `formId` picks the ending here just as it picks the signing request in the
      // controller: without one the copy is previewed, with one the user only gets a confirmation.
      if (args.formId === undefined) {
        void RouteExtension.pushReplacementNamed(
          navigator,
          'pdf-preview',
          PDFPreviewModel.filePath(t('create_certified_document.app_bar_title'), path),
        );
        return;
      }
      void showCVModal(
        navigator,
        CVModal.singleButton(
          () => RouteExtension.pop(navigator),
          t('common.ok'),
          t('create_certified_document.success_modal_title'),
          {
            description: t('create_certified_document.success_modal_description'),
            thumbnail: ModalThumbnailModel(ModalThumbnailColor.green, CVIcons.check),
          },
        ),
      );
    },
    onError() {
      showSnackbar(t('create_certified_document.submit_error'), SnackBarType.red);
    },
  });

  // Any text counts, spaces too: the objective is printed on the copy as typed.
  const purposeValidator = useCallback(
    (text: string) => (text === '' ? t('create_certified_document.purpose_field_error') : undefined),
    [t],
  );
  // Checks for emptiness only. The range is kept by the picker, whose bounds come from
  // `pickerDates`.
  const dateValidator = useCallback(
    (text: string) => (text === '' ? t('create_certified_document.date_field_error') : undefined),
    [t],
  );

  return {
    form,
    purpose,
    date,
    signature,
    signatureValidity,
    purposeValidator,
    dateValidator,
    setPurpose,
    async pickedDate() {
      // The current time is taken at each opening, so the range moves along while the form stays
      // open. On 5 March 2026 a shown 01/01/2569 lies before the range, and the picker opens at 3
      // February.
      const { firstDate, initialDate, lastDate } = pickerDates(new Date(), date);
      const picked = await showCustomDatePicker(navigator, {
        firstDate,
        initialDate,
        lastDate,
        locale: parseLocaleName(i18n.language),
        style: PICKER_STYLE,
      });
      // Closing the picker without a choice keeps the date already shown.
      if (picked === undefined) return;
      // The text has to stay in the day/month/Buddhist-year form that `pickerDates` parses; in
      // another format the next opening would fall back to now. The same text is sent with the
      // signing request.
      setDate(DateTimeParsing.convertToBuddhistYear(picked));
      form.validate();
    },
    async createDocument() {
      if (askingPin.current) return;
      // Runs before the form check and without an early return, so one tap on Next updates the
      // signature's validity and the fields' errors together.
      signatureValidity.validate();
      // An absent signature becomes an empty array, so one length test covers both absent and
      // empty. The bytes are also taken before the PIN screen opens, so those checked are those
      // signed.
      const png = signature.state ?? new Uint8Array();
      const valid = form.validate();
      if (!valid || png.length === 0) return;
      // A ref changes at once, whereas state would wait for the next render and let a quick second
      // tap through. It is set only after the checks pass, so a rejected form never blocks the
      // next attempt.
      askingPin.current = true;
      let confirmed: unknown;
      try {
        confirmed = await RouteExtension.pushNamed(navigator, 'pin-validation');
      } finally {
        // Released in `finally`, so a navigation that throws does not leave Next dead for as long
        // as the screen lives.
        askingPin.current = false;
      }
      // Leaving the PIN screen any other way is no failure: the form stays as it is.
      if (confirmed !== true) return;
      // Purpose and date are the values from the render whose `createDocument` was called, the
      // ones this form showed when Next was tapped.
      await controller.signingDocument(args.documentType, purpose, date, png, args.formId);
    },
  };
}

/*
 * Lays out the certified-copy form and leaves its state and work to
 * `useCreateCertifiedDocumentScreen`. The hook supplies the field values, validators and
 * signature, and the fields report changes and taps back to it. Submitting the form and pressing
 * the bottom button both lead to the hook's `createDocument`.
 */
import { BottomButtonBar, CVForm, CVTextField, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import calendarIcon from '../../../assets/wendle/images/ic_calendar.svg';
import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { screenPage, screenPageScroll } from '../../../components/screen_page';
import type { CertificatedArguments } from '../../../domain/arguments/certificated_arguments';
import { assetUrl } from '../../../generated/assets.gen';
import { CertificateExtension } from './certificate_extension';
import { useCreateCertifiedDocumentScreen } from './providers/use_create_certified_document_screen';
import { SignatureView } from './signature_view';

import './create_certified_document_screen.css';

/** A certified true copy of one wallet document: objective, date and a drawn signature, signed behind the PIN. */
export function CreateCertifiedDocumentScreen({ args }: { readonly args: CertificatedArguments }) {
  const { t } = useTranslation(['create_certified_document', 'common', 'date_picker']);
  const screen = useCreateCertifiedDocumentScreen(args);
  // Shared by both ways of submitting, so they cannot drift apart. `void` discards the promise, so
  // a failure has to be handled inside `createDocument`.
  const next = () => void screen.createDocument();
  // The date field ignores its own changes, because its value comes from the picker that `onTap`
  // opens. `SignatureView` sits outside `CVForm`, so the form's field validators do not cover it
  // and its validity is passed in separately. The example picture has an empty `alt`, which makes
  // screen readers skip it as decoration.
  return (
    <div className={`${screenPage} certified-document`}>
      <BackTitleAppBar title={t('create_certified_document.app_bar_title')} />
      <div className={`${screenPageScroll} certified-document__body`}>
        <img
          className="certified-document__example"
          src={assetUrl(CertificateExtension.examplePreviewImagePath(args.documentType))}
          alt=""
          height={207}
        />
        <div className="certified-document__panel">
          <h2 className={`certified-document__header ${cvTextTheme.bold16} ${cvTextOverflowVisible}`}>
            {t('create_certified_document.header')}
          </h2>
          <CVForm form={screen.form} onSubmit={next} className="certified-document__form">
            <CVTextField.inputText
              name="purpose"
              label={t('create_certified_document.purpose_field_title')}
              hint={t('create_certified_document.purpose_field_placeholder')}
              value={screen.purpose}
              onChange={screen.setPurpose}
              validator={screen.purposeValidator}
              autovalidateMode="onUserInteraction"
            />
            <CVTextField.inputDate
              name="date"
              label={t('create_certified_document.date_field_title')}
              hint={t('create_certified_document.date_field_placeholder')}
              value={screen.date}
              onChange={() => undefined}
              validator={screen.dateValidator}
              onTap={() => void screen.pickedDate()}
              suffixIcon={<img src={calendarIcon} alt="" width={20} height={20} />}
            />
          </CVForm>
          <SignatureView signature={screen.signature} validity={screen.signatureValidity} />
        </div>
      </div>
      <BottomButtonBar title={t('common.next')} onPressed={next} />
    </div>
  );
}

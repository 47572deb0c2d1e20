/*
 * Renders one row of a form's document list and picks its single action. `status` is looked at
 * first and `hasUserDoc` second, giving a certified mark, a button to certify the held copy or a
 * button to upload. The line under the title follows `hasUserDoc` alone, while the picture and
 * title follow the document's kind. Both buttons leave through the app navigator, and the tile
 * keeps no state of its own.
 */
import { cvColorScheme, CVHeroButton, CVIcon, CVIcons, cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { DocumentType } from '../../../data/enums/document_type';
import { ServiceFormDocumentStatus } from '../../../data/enums/service_form_document_status';
import { CertificatedArguments } from '../../../domain/arguments/certificated_arguments';
import { useAppNavigator } from '../../../router/app_navigator';
import { RouteExtension } from '../../../router/route_extension';
import { pushRouteOrNotAvailable } from '../../../router/route_or_not_available';
import { PrepareDocumentTileImage } from './prepare_document_tile_image';

/**
 * Covers the two namespaces that `documentTitle` takes its keys from; the component below also
 * loads `common` for the upload label.
 */
type Translate = TFunction<['service', 'document_detail']>;

/** The title of each kind; a kind the app does not list has none. */
function documentTitle(t: Translate, type: DocumentType): string {
  // There is no default branch, so under strict type checks a kind added to `DocumentType` without
  // a title here fails to compile.
  switch (type) {
    case DocumentType.idCard:
      return t('service.wendle.prepare_document.card_id');
    case DocumentType.houseRegis:
      return t('service.wendle.prepare_document.house_reg');
    case DocumentType.marriageCert:
      return t('document_detail.married_certificate_title');
    case DocumentType.divorceCert:
      return t('document_detail.divorce_certificate_title');
    case DocumentType.nameChangeCert:
      return t('document_detail.name_change_certificate_title');
    case DocumentType.pp20:
      return t('document_detail.pp20_certificate_title');
    case DocumentType.payslip:
      return t('service.wendle.prepare_document.slip_salary');
    case DocumentType.unknown:
      return '';
  }
}

export interface PrepareDocumentTileProps {
  /**
   * Used only by the certify action, which has to know the form the copy is certified for.
   */
  readonly formId: string;
  readonly documentType: DocumentType;
  /** Whether the wallet holds this document. */
  readonly hasUserDoc: boolean;
  /**
   * Only `signed` is told apart here; all other statuses leave the choice to `hasUserDoc`.
   */
  readonly status: ServiceFormDocumentStatus;
}

/**
 * One document of the form: its picture and title, whether the wallet holds
 * it, and at the end the certified mark or the way to get there (certify
 * the held copy for this form, or upload the document first).
 */
export function PrepareDocumentTile({ formId, documentType, hasUserDoc, status }: PrepareDocumentTileProps) {
  const { t } = useTranslation(['service', 'document_detail', 'common']);
  const navigator = useAppNavigator();

  let action;
  // Must come before the `hasUserDoc` check, or a held document that is already signed would offer
  // certifying again.
  if (status === ServiceFormDocumentStatus.signed) {
    action = (
      <span className={`prepare-document-tile__certified ${cvTextTheme.medium14}`}>
        <CVIcon codePoint={CVIcons.check} size={20} color={cvColorScheme.success500} />
        {t('service.wendle.prepare_document.already_certified')}
      </span>
    );
  } else if (hasUserDoc) {
    // Held but not signed: a payslip, for instance, shows the gray "already exists" line and this
    // button, which passes both its kind and the form's id on.
    action = (
      <CVHeroButton.secondary
        size="small"
        leading={<CVIcon codePoint={CVIcons.certifiedCopy} />}
        buttonTitle={t('service.wendle.prepare_document.certified_copy_button')}
        onPressed={() =>
          void RouteExtension.pushNamed(
            navigator,
            'certified-document',
            CertificatedArguments.create({ documentType, formId }),
          )
        }
      />
    );
  } else {
    // Not held: the line under the title turns to the error colour, and the upload route gets only
    // the document's kind, not the form.
    action = (
      <CVHeroButton.secondary
        size="small"
        leading={<CVIcon codePoint={CVIcons.upload} />}
        buttonTitle={t('common.upload')}
        onPressed={() => pushRouteOrNotAvailable(navigator, 'document-kyc', documentType)}
      />
    );
  }

  return (
    <div className="prepare-document-tile">
      <PrepareDocumentTileImage documentType={documentType} />
      <div className="prepare-document-tile__text">
        <p className={`prepare-document-tile__title ${cvTextTheme.bold16} ${cvTextOverflowVisible}`}>
          {documentTitle(t, documentType)}
        </p>
        <p
          className={`${cvTextTheme.medium14} ${cvTextOverflowVisible}`}
          style={{ color: hasUserDoc ? cvColorScheme.gray : cvColorScheme.error500 }}
        >
          {t(
            hasUserDoc
              ? 'service.wendle.prepare_document.already_exist'
              : 'service.wendle.prepare_document.need_upload',
          )}
        </p>
      </div>
      <div className="prepare-document-tile__action">{action}</div>
    </div>
  );
}

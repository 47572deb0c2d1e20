import { cvTextOverflowVisible, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import WarningIcon from '../../../assets/wendle/images/ic_circle_warning_line.svg?component';
import type { ServiceFormDocumentResponse } from '../../../data/models/wendle/service_form_response';
import { PrepareDocumentTile } from './prepare_document_tile';

export interface PrepareDocumentListProps {
  readonly documents: readonly ServiceFormDocumentResponse[];
  /** False: the warning under the list asks for every document. */
  readonly isComplete: boolean;
  readonly formId: string;
}

/** The form's documents as one rounded group, in the reply's order, and the warning under them while one is missing. */
export function PrepareDocumentList({ documents, isComplete, formId }: PrepareDocumentListProps) {
  const { t } = useTranslation(['service']);
  return (
    <div className="prepare-document-list">
      <ul className="prepare-document-list__group">
        {documents.map((document, index) => (
          // The reply may name a kind twice (two unknown ones, say): its place tells them apart.
          <li key={index} className="prepare-document-list__item">
            <PrepareDocumentTile
              formId={formId}
              documentType={document.docType}
              hasUserDoc={document.userDoc !== undefined}
              status={document.status}
            />
          </li>
        ))}
      </ul>
      {!isComplete && (
        <p className="prepare-document-list__warning" role="alert">
          <WarningIcon className="prepare-document-list__warning-icon" />
          <span className={`${cvTextTheme.body12} ${cvTextOverflowVisible}`}>
            {t('service.wendle.prepare_document.submit_warning')}
          </span>
        </p>
      )}
    </div>
  );
}

import {
  CVEmbeddedProgressHUD,
  CVEmptyDefaultWidgetStyle,
  CVEmptyWidget,
  CVHeroButton,
  cvTextOverflowVisible,
  cvTextTheme,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { BannnerProcedure } from '../../components/banners/bannner_procedure';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import type { PrepareDocumentArguments } from './models/arguments/prepare_document_arguments';
import { usePrepareDocumentScreen } from './providers/use_prepare_document_screen';
import { PrepareDocumentList } from './views/prepare_document_list';
import { ServiceSystemError } from './views/service_system_error';

import './service.css';
import './prepare_document.css';

export interface PrepareDocumentScreenProps {
  readonly args: PrepareDocumentArguments;
}

/**
 * The last step of a service: the documents the saved form asks for, each
 * certified for the form (uploaded first when the wallet lacks it), and the
 * button that submits the form once all of them are. The texts speak of a
 * loan whatever the service.
 */
export function PrepareDocumentScreen({ args }: PrepareDocumentScreenProps) {
  const { t } = useTranslation(['service', 'document_detail', 'state', 'common']);
  const { view, totalSteps, isComplete, retry, submit } = usePrepareDocumentScreen(args);

  let body;
  switch (view.kind) {
    case 'loading':
      body = (
        <div className="service-state">
          <CVEmbeddedProgressHUD />
        </div>
      );
      break;
    case 'error':
      body = <ServiceSystemError onRetry={retry} />;
      break;
    case 'empty':
      body = (
        <div className="service-state">
          <CVEmptyWidget
            style={
              new CVEmptyDefaultWidgetStyle(
                t('state.empty.no_document.description'),
                t('state.empty.no_document.title'),
              )
            }
          />
        </div>
      );
      break;
    case 'documents':
      body = (
        <div className="prepare-document__content">
          {totalSteps !== undefined && <BannnerProcedure current={totalSteps} total={totalSteps} />}
          <p className={`prepare-document__notice ${cvTextTheme.body14} ${cvTextOverflowVisible}`}>
            {t('service.wendle.prepare_document.description')}
          </p>
          <PrepareDocumentList documents={view.documents} isComplete={isComplete} formId={args.formId} />
        </div>
      );
      break;
  }

  return (
    <div className={screenPage}>
      {/* 4 from the arrow, as the other bars with a title at the start: flush against it, a tap on its edge would land on the title. */}
      <BackTitleAppBar
        title={t('service.wendle.prepare_document.app_bar_title')}
        centerTitle={false}
        titleSpacing={4}
      />
      <div className={`${screenPageScroll} prepare-document__body`} aria-busy={view.kind === 'loading'}>
        {body}
      </div>
      {view.kind === 'documents' && (
        <div className="prepare-document__bottom">
          <CVHeroButton.primary buttonTitle={t('service.wendle.prepare_document.submit_button')} onPressed={submit} />
        </div>
      )}
    </div>
  );
}

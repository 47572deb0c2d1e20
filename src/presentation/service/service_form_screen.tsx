import { CVEmbeddedProgressHUD, CVHeroButton } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { BannnerProcedure } from '../../components/banners/bannner_procedure';
import { screenPage } from '../../components/screen_page';
import type { ServiceFormArguments } from './models/arguments/service_form_arguments';
import { useServiceFormScreen } from './providers/use_service_form_screen';
import { ServiceFormWebViewWidget } from './service_form_web_view_widget';
import { ServiceSystemError } from './views/service_system_error';

import './service.css';

export interface ServiceFormScreenProps {
  readonly args: ServiceFormArguments;
}

/**
 * A partner's form of one service with its step banner and Next button. The
 * title speaks of a loan applicant whatever the service.
 */
export function ServiceFormScreen({ args }: ServiceFormScreenProps) {
  const { t } = useTranslation(['service', 'state', 'common']);
  const { view, pages, hasNext, formRef, retry, onTapSubmit, onFormCompleted } = useServiceFormScreen(args);

  let body;
  if (view.kind === 'loading') {
    body = (
      <div className="service-state">
        <CVEmbeddedProgressHUD />
      </div>
    );
  } else if (view.kind === 'error') {
    body = <ServiceSystemError onRetry={retry} />;
  } else if (view.form !== undefined) {
    body = (
      <>
        {pages !== undefined && <BannnerProcedure current={pages.currentPageNumber} total={pages.totalPageNumber} />}
        {/*
          The view takes its address once, and restores the saved form only when it loads: another
          address or a newly saved form is another view. (The reload after a draft shows the spinner,
          which builds it anew too, but a quick reload may never be drawn.)
        */}
        <ServiceFormWebViewWidget
          key={`${view.form.href} ${view.formId ?? ''}`}
          ref={formRef}
          address={view.form}
          serviceId={args.serviceId}
          onCompleted={onFormCompleted}
        />
      </>
    );
  }

  return (
    <div className={screenPage}>
      <BackTitleAppBar title={t('service.wendle.form.app_bar_title')} />
      <div className="service-form__body" aria-busy={view.kind === 'loading'}>
        {body}
      </div>
      {hasNext && (
        <div className="service-form__bottom">
          <CVHeroButton.primary buttonTitle={t('service.wendle.form.submit_button')} onPressed={onTapSubmit} />
        </div>
      )}
    </div>
  );
}

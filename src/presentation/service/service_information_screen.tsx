import { CVEmbeddedProgressHUD, CVHeroButton } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { DefaultWebViewWidget } from '../../components/default_web_view_widget';
import { screenPage } from '../../components/screen_page';
import type { ServiceInformationArguments } from '../../domain/arguments/service_information_arguments';
import { useServiceInformationScreen } from './providers/use_service_information_screen';
import { ServiceSystemError } from './views/service_system_error';

import './service.css';

export interface ServiceInformationScreenProps {
  readonly args: ServiceInformationArguments;
}

/**
 * A partner service's information page, with a button that starts the
 * service or continues the user's started form. The title and the button
 * keep the last value while the body loads again.
 */
export function ServiceInformationScreen({ args }: ServiceInformationScreenProps) {
  const { t } = useTranslation(['service', 'state', 'common']);
  const { title, view, button, retry, onTapButton } = useServiceInformationScreen(args);

  let body;
  if (view.kind === 'loading') {
    body = (
      <div className="service-state">
        <CVEmbeddedProgressHUD />
      </div>
    );
  } else if (view.kind === 'error') {
    body = <ServiceSystemError onRetry={retry} />;
  } else if (view.page !== undefined) {
    // The view takes its address once: another address is another view.
    body = <DefaultWebViewWidget key={view.page.href} uri={view.page} />;
  }

  return (
    <div className={screenPage}>
      <BackTitleAppBar title={title} />
      <div className="service-information__body" aria-busy={view.kind === 'loading'}>
        {body}
      </div>
      {button !== 'none' && (
        <div className="service-information__bottom">
          <CVHeroButton.primary
            buttonTitle={t(
              button === 'resume'
                ? 'service.wendle.information.resume_button'
                : 'service.wendle.information.register_button',
            )}
            onPressed={onTapButton}
          />
        </div>
      )}
    </div>
  );
}

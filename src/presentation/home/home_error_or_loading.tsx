import { CVEmbeddedProgressHUD, CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import './home_error_or_loading.css';

export interface HomeErrorOrLoadingProps {
  readonly view: 'error' | 'loading';
  /** The error view's button: both lists load again. */
  readonly onRetry: () => void;
}

/**
 * The home tab while its lists load, or after one of them failed: a page
 * under a transparent bar of the app bar's height, with the progress
 * indicator or the system-error view and its reload button.
 */
export function HomeErrorOrLoading({ view, onRetry }: HomeErrorOrLoadingProps) {
  const { t } = useTranslation(['state', 'common']);
  return (
    <div className="home-error-or-loading">
      <div className="home-error-or-loading__app-bar" />
      <div className="home-error-or-loading__body">
        {view === 'loading' ? (
          <CVEmbeddedProgressHUD />
        ) : (
          <CVEmptyWidget
            style={
              new CVEmptyDefaultWidgetStyle(
                t('state.empty.system_error.description'),
                t('state.empty.system_error.title'),
                { buttonTitle: t('common.load_again'), emptyImage: CVEmptyImage.empty404, onPressed: onRetry },
              )
            }
          />
        )}
      </div>
    </div>
  );
}

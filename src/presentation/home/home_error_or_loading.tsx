import { CVEmbeddedProgressHUD } from 'corvane_design';

import { SystemErrorView } from '../../components/system_error_view';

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
  return (
    <div className="home-error-or-loading">
      <div className="home-error-or-loading__app-bar" />
      <div className="home-error-or-loading__body">
        {view === 'loading' ? <CVEmbeddedProgressHUD /> : <SystemErrorView onRetry={onRetry} />}
      </div>
    </div>
  );
}

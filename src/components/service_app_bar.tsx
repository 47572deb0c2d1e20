import { cvTextTheme } from 'corvane_design';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import X from 'lucide-react/icons/x';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigator, useRoute } from '../platform/navigation';

import './service_app_bar.css';

export interface ServiceAppBarProps {
  readonly title: string;
  /** The close button's action; the web-service screens go back to the main screen. */
  readonly onClose: () => void;
}

/**
 * The app bar of the web-service screens: a back arrow when the screen's
 * route can be popped, the title on the left and a close button at the end.
 */
export function ServiceAppBar({ title, onClose }: ServiceAppBarProps) {
  const { t } = useTranslation(['accessibility', 'cv_accessibility']);
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
  return (
    <header className="service-app-bar">
      {canPop && (
        <button
          type="button"
          className="service-app-bar__button service-app-bar__leading"
          aria-label={t('accessibility.back')}
          // As the system back does: the screen may veto it.
          onClick={() => void navigator.handleBack()}
        >
          <ArrowLeft size={24} aria-hidden="true" focusable="false" />
        </button>
      )}
      <h1 className={`service-app-bar__title ${cvTextTheme.heading18}`}>{title}</h1>
      <button
        type="button"
        className="service-app-bar__button service-app-bar__close"
        aria-label={t('cv_accessibility.close')}
        onClick={onClose}
      >
        <X size={24} aria-hidden="true" focusable="false" />
      </button>
    </header>
  );
}

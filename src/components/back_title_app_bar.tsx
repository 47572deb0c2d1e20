import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, useRoute } from '../platform/navigation';
import './back_title_app_bar.css';

/**
 * The title bar of a second-generation screen: the title centred and, when
 * the screen's route can be popped, a back arrow that does what the system
 * back does (so a screen's veto still holds).
 */
export function BackTitleAppBar({ title }: { readonly title: string }) {
  const { t } = useTranslation(['accessibility']);
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
  return (
    <header className="back-title-app-bar">
      {canPop && (
        <button
          type="button"
          className="back-title-app-bar__back"
          aria-label={t('accessibility.back')}
          onClick={() => void navigator.handleBack()}
        >
          <ArrowLeft size={24} aria-hidden="true" focusable="false" />
        </button>
      )}
      <h1 className="cv-app-bar-title back-title-app-bar__title">{title}</h1>
    </header>
  );
}

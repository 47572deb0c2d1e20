import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator, useRoute } from '../../../../platform/navigation';
import './account_app_bar.css';

/** The app bar of the help screens: the usual back arrow when the route can be popped, and the title. */
export function AccountAppBar({ title }: { readonly title: string }) {
  const { t } = useTranslation(['accessibility']);
  const navigator = useNavigator();
  const { route } = useRoute();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.routes.indexOf(route) > 0);
  return (
    <header className="account-app-bar">
      {canPop && (
        <button
          type="button"
          className="account-app-bar__back"
          aria-label={t('accessibility.back')}
          // As the system back does: the screen may veto it.
          onClick={() => void navigator.handleBack()}
        >
          <ArrowLeft size={24} strokeWidth={2} aria-hidden="true" focusable="false" />
        </button>
      )}
      <h1 className="cv-app-bar-title account-app-bar__title">{title}</h1>
    </header>
  );
}

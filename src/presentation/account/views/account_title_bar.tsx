/*
 * Renders a header whose back button pops the app navigator's current route and prints the given
 * title unchanged.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { useTranslation } from 'react-i18next';
import { useAppNavigator } from '../../../router/app_navigator';
import './account_title_bar.css';

/** The title bar of an account screen: a back button and the centred title. */
export function AccountTitleBar({ title }: { readonly title: string }) {
  // The arrow icon is hidden from assistive technology, so this translated label is the button's
  // accessible name; without it the button would be announced without a purpose.
  const { t } = useTranslation(['accessibility']);
  const navigator = useAppNavigator();
  return (
    <header className="account-title-bar">
      <button
        type="button"
        className="account-title-bar__back"
        aria-label={t('accessibility.back')}
        onClick={() => navigator.pop()}
      >
        <ArrowLeft size={24} strokeWidth={2} aria-hidden="true" focusable="false" />
      </button>
      <h1 className="cv-app-bar-title account-title-bar__title">{title}</h1>
      <span className="account-title-bar__end" />
    </header>
  );
}

import { useTranslation } from 'react-i18next';
import { CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget, cvColorScheme } from 'corvane_design';
import { useAppNavigator } from '../../router/app_navigator';
import './scr002_main.css';

/**
 * Shown in place of a feature whose screen this version of the app does not
 * have yet: it says so, and its button goes back to where the user was.
 */
export function FeatureNotAvailableScreen() {
  const { t } = useTranslation(['main_page']);
  const navigator = useAppNavigator();
  const style = new CVEmptyDefaultWidgetStyle(
    t('main_page.not_available.description'),
    t('main_page.not_available.title'),
    {
      emptyImage: CVEmptyImage.empty404,
      buttonTitle: t('main_page.not_available.back'),
      onPressed: () => navigator.pop(),
    },
  );
  return (
    <div className="scr002-main__page" role="main" style={{ backgroundColor: cvColorScheme.surface }}>
      <CVEmptyWidget style={style} />
    </div>
  );
}

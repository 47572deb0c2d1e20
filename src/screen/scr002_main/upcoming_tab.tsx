import { useTranslation } from 'react-i18next';
import {
  CVButtonSize,
  CVButtonStyle,
  CVEmptyDefaultWidgetStyle,
  CVEmptyImage,
  CVEmptyWidget,
  CVHeroButton,
  cvTextTheme,
} from 'corvane_design';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../domain/providers/app_start_up_state';
import type { MainTab } from './main_tabs';
import { useSignedInName } from './use_signed_in_name';

/** A tab whose screen this version does not have yet: its name and a line that says so. */
export function UpcomingTab({ label }: { readonly label: MainTab['label'] }) {
  const { t } = useTranslation(['main_page']);
  const style = new CVEmptyDefaultWidgetStyle(t('main_page.not_available.description'), t(label), {
    emptyImage: CVEmptyImage.box,
  });
  return <CVEmptyWidget style={style} />;
}

/**
 * The profile tab until its screen comes: the signed-in user's name, the line
 * that the profile is not available yet, and the sign-out, which the user
 * must always be able to reach.
 */
export function UpcomingProfileTab() {
  const { t } = useTranslation(['main_page', 'common']);
  const name = useSignedInName();
  const style = new CVEmptyDefaultWidgetStyle(
    t('main_page.not_available.description'),
    t('main_page.navigation_bar.profile_label'),
  );
  return (
    <div className="scr002-main__profile">
      <h1 className={cvTextTheme.heading20}>{name}</h1>
      <CVEmptyWidget style={style} />
      <CVHeroButton
        style={CVButtonStyle.ghostPrimary}
        size={CVButtonSize.large}
        buttonTitle={t('common.logout')}
        onPressed={() => AppStartUpController.changeTo(AppStartUpState.login)}
      />
    </div>
  );
}

/*
 * Draws the record's fields below a title bar that stays in place while the body changes between
 * progress, failure and the rows. The hook supplies the view and the actions, and
 * `profileDetailRows` turns the record into label keys, values and optional edits. This component
 * translates the labels and ties each edit to `open`, so differences between account types are
 * settled in the rows and not here.
 */
import { CVEmbeddedProgressHUD, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../components/back_title_app_bar';
import { screenPage, screenPageScroll } from '../../components/screen_page';
import { SystemErrorView } from '../../components/system_error_view';
import { avatarLetter, profileDetailRows } from './providers/profile_detail_rows';
import { useProfileDetailScreen } from './providers/use_profile_detail_screen';
import { ProfileDetailItemView } from './views/profile_detail_item_view';

import './profile_detail_screen.css';

/** The signed-in user's record, field by field, with edit buttons on the name, mobile number and e-mail. */
export function ProfileDetailScreen() {
  const { t } = useTranslation(['account', 'state', 'common', 'accessibility']);
  const { view, open, retry } = useProfileDetailScreen();

  let body;
  if (view.kind === 'loading') {
    body = <CVEmbeddedProgressHUD />;
  } else if (view.kind === 'error') {
    body = <SystemErrorView onRetry={retry} />;
  } else {
    // The label key doubles as the React key, so no two rows of a record may share one. A row
    // without an edit passes undefined, not an empty handler.
    body = (
      <div className="profile-detail__column">
        <div className="profile-detail__avatar" aria-hidden="true">
          <span className={cvTextTheme.heading36}>{avatarLetter(view.user.firstname)}</span>
        </div>
        {profileDetailRows(view.user).map((row) => (
          <ProfileDetailItemView
            key={row.label}
            label={t(row.label)}
            value={row.value}
            onEdit={row.edit === undefined ? undefined : () => open(row.edit!)}
          />
        ))}
      </div>
    );
  }

  return (
    <div className={screenPage}>
      <BackTitleAppBar title={t('account.view_profile.title')} />
      <div className={`${screenPageScroll} profile-detail__body`}>{body}</div>
    </div>
  );
}

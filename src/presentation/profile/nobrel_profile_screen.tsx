/*
 * Draws the profile tab from the model that `useProfileScreen` returns. The view's kind picks the
 * body: a progress indicator, an error view whose retry reloads, or the page with the user's card
 * and the menus. The components here keep no state and push no routes themselves; the record and
 * the model come down as props, and taps go back up through the model's callbacks. The header
 * images and the panel lie outside that choice, so they stay in place while the body changes.
 */
import {
  CVButtonSize,
  CVButtonStyle,
  CVEmbeddedProgressHUD,
  CVHeroButton,
  CVIcon,
  CVIcons,
  cvTextTheme,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import headerRedUrl from '../../assets/nobrel/images/profile_header_bar_red.svg';
import headerWhiteUrl from '../../assets/nobrel/images/profile_header_bar_white.svg';
import { MenuItemView } from '../../components/menu_item_view';
import { SystemErrorView } from '../../components/system_error_view';
import { RegisterType } from '../../data/enums/register_type';
import { QivUserInfoExtension } from '../../data/models/qiv_user_info_extension';
import type { QivUserInfoResponse } from '../../data/models/qiv_user_info_response';
import { avatarInitial } from './avatar_initial';
import { type ProfileScreenModel, useProfileScreen } from './providers/use_profile_screen';

import './nobrel_profile_screen.css';

/**
 * Covers both forms of a missing field: `orDash(undefined)` and `orDash('')` give "-", while
 * `orDash('ada')` gives "ada". A text of blanks does not count as empty and is shown as it stands.
 */
const orDash = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/**
 * Missing values are treated in two ways: the username and the mailbox address go through
 * `orDash`, so their icons never stand beside nothing, while a missing full name leaves the
 * heading blank. The avatar is hidden from screen readers because the name follows in full.
 */
function UserCard({ user, onEdit }: { readonly user: QivUserInfoResponse; readonly onEdit: () => void }) {
  const { t } = useTranslation(['common']);
  return (
    <section className="profile__card">
      <div className="profile__card-top">
        <span className={`profile__avatar ${cvTextTheme.heading20}`} aria-hidden="true">
          {avatarInitial(user.firstname)}
        </span>
        <CVHeroButton
          style={CVButtonStyle.secondary}
          size={CVButtonSize.small}
          buttonTitle={t('common.edit')}
          leading={<CVIcon codePoint={CVIcons.edit} />}
          onPressed={onEdit}
        />
      </div>
      <h1 className={`profile__name ${cvTextTheme.heading20}`}>{QivUserInfoExtension.fullName(user) ?? ''}</h1>
      <p className={`profile__detail ${cvTextTheme.body14}`}>
        <CVIcon codePoint={CVIcons.user} size={20} />
        <span>{orDash(user.username)}</span>
      </p>
      <p className={`profile__detail ${cvTextTheme.body14}`}>
        <CVIcon codePoint={CVIcons.mail} size={20} />
        <span>{orDash(user.emailDigitalMailbox)}</span>
      </p>
    </section>
  );
}

/**
 * Rendered only for the 'user' kind. The record is a prop of its own because `screen.view` still
 * has the whole union as its type here. Only an individual account gets the verification row, so
 * the first menu has three rows for it and two for other register types. The callbacks are passed
 * on unbound, which works because the model's functions close over the hook's variables and do not
 * use `this`.
 */
function ProfilePage({ user, screen }: { readonly user: QivUserInfoResponse; readonly screen: ProfileScreenModel }) {
  const { t } = useTranslation(['account', 'common']);
  return (
    <>
      <UserCard user={user} onEdit={screen.edit} />
      <section className="profile__menu">
        <h2 className={`profile__menu-title ${cvTextTheme.heading18}`}>{t('account.profile.management')}</h2>
        {user.registerType === RegisterType.individual && (
          <MenuItemView
            title={t('account.profile.verification_kyc')}
            icon={CVIcons.dataProtection}
            onTap={screen.verifyIdentity}
          />
        )}
        <MenuItemView
          title={t('account.profile.password_and_security')}
          icon={CVIcons.lock}
          onTap={screen.passwordAndSecurity}
        />
        <MenuItemView
          title={t('account.profile.language')}
          icon={CVIcons.language}
          onTap={screen.changeLanguage}
          showsLanguage
        />
      </section>
      <section className="profile__menu">
        <h2 className={`profile__menu-title ${cvTextTheme.heading18}`}>{t('account.profile.support')}</h2>
        <MenuItemView
          title={t('account.profile.personal_information_protection')}
          icon={CVIcons.dataProtection}
          onTap={screen.personalDataProtection}
        />
        <MenuItemView title={t('account.profile.contact_us')} icon={CVIcons.contactUs} onTap={screen.contactUs} />
        <MenuItemView
          title={t('account.profile.account_deletion_request')}
          icon={CVIcons.userDelete}
          onTap={screen.deleteAccount}
        />
      </section>
      <div className="profile__logout">
        <CVHeroButton.secondary
          size={CVButtonSize.medium}
          buttonTitle={t('common.logout')}
          leading={<CVIcon codePoint={CVIcons.logOut} />}
          onPressed={screen.logout}
        />
      </div>
      <p className={`profile__version ${cvTextTheme.body14}`}>{screen.version}</p>
    </>
  );
}

/**
 * The profile tab: the signed-in user's card, the account and support menus,
 * the logout and the version line. Shown in place by the main shell, and as
 * the route "profile".
 */
export function NobrelProfileScreen() {
  // The hook is called here and its model handed down. A second call in a child would hold its own
  // version state and start another read of the identity-server record.
  const screen = useProfileScreen();
  // Kept in a constant so that the checks on `view.kind` narrow the union and `view.user` can be
  // read in the last branch. The kinds exclude one another, so one of the three blocks is drawn at
  // a time.
  const { view } = screen;
  return (
    <div className="profile">
      <img className="profile__header-red" src={headerRedUrl} alt="" draggable={false} />
      <img className="profile__header-white" src={headerWhiteUrl} alt="" draggable={false} />
      <div className="profile__panel" />
      <div className="profile__scroll">
        {view.kind === 'loading' && (
          <div className="profile__state">
            <CVEmbeddedProgressHUD />
          </div>
        )}
        {view.kind === 'error' && (
          <div className="profile__state">
            <SystemErrorView onRetry={screen.reload} />
          </div>
        )}
        {view.kind === 'user' && <ProfilePage user={view.user} screen={screen} />}
      </div>
    </div>
  );
}

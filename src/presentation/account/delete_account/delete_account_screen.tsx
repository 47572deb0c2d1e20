import {
  CVButtonSize,
  CVCheckbox,
  CVHeroButton,
  CVIcon,
  CVIcons,
  cvTextOverflowVisible,
  cvTextTheme,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import bannerUrl from '../../../assets/nobrel/images/delete_account_banner.svg';
import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { screenPage, screenPageScroll } from '../../../components/screen_page';
import { useDeleteAccountScreen } from './providers/use_delete_account_screen';

import './delete_account_screen.css';

const DESCRIPTION_KEYS = ['account.delete_account.description_1', 'account.delete_account.description_2'] as const;

/** What deleting the account means, the confirmation box, and the deletion itself. */
export function DeleteAccountScreen() {
  const { t } = useTranslation(['account', 'common']);
  const screen = useDeleteAccountScreen();
  return (
    <div className={screenPage}>
      <BackTitleAppBar title={t('account.delete_account.delete')} />
      <div className={`${screenPageScroll} delete-account__scroll`}>
        <img className="delete-account__banner" src={bannerUrl} alt="" draggable={false} />
        <h2 className={`delete-account__title ${cvTextTheme.heading20} ${cvTextOverflowVisible}`}>
          {t('account.delete_account.title')}
        </h2>
        <ul className="delete-account__points">
          {DESCRIPTION_KEYS.map((key) => (
            <li key={key} className={`${cvTextTheme.body16} ${cvTextOverflowVisible}`}>
              <span aria-hidden="true">•</span>
              <span>{t(key)}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className="delete-account__panel">
        <CVCheckbox.primary
          title={t('account.delete_account.delete_account_condition')}
          value={screen.confirmed}
          onChanged={screen.setConfirmed}
        />
        <CVHeroButton.primary
          size={CVButtonSize.large}
          buttonTitle={t('account.delete_account.delete')}
          leading={<CVIcon codePoint={CVIcons.userDelete} />}
          onPressed={screen.deleteAccount}
        />
        <CVHeroButton.secondary size={CVButtonSize.large} buttonTitle={t('common.cancel')} onPressed={screen.cancel} />
      </div>
    </div>
  );
}

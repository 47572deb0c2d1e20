/*
 * Shows the service hours as date and time pairs above two action rows. It decides nothing about
 * the actions: `useContactUsScreen` supplies one callback for dialling and one for opening the
 * help desk, and `ContactAction` merely passes the press on. Whether the device can dial is
 * therefore not visible here; the button looks the same either way.
 */
import { CVIcon, type CVIconCodePoint, CVIcons, cvTextTheme } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import { BackTitleAppBar } from '../../../components/back_title_app_bar';
import { assetUrl } from '../../../generated/assets.gen';
import { useContactUsScreen } from './providers/use_contact_us_screen';

import './contact_us_screen.css';

/**
 * The shared look of both actions: leading icon, label, and a chevron at the end. The label gives
 * the button its accessible name, by which the tests find it, so a text added inside the button
 * would change that name.
 */
function ContactAction({
  icon,
  label,
  onPressed,
}: {
  readonly icon: CVIconCodePoint;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className="contact-us__action" onClick={onPressed}>
      <CVIcon codePoint={icon} size={24} />
      <span className={`contact-us__action-label ${cvTextTheme.medium16}`}>{label}</span>
      <CVIcon codePoint={CVIcons.chevronRight} size={24} />
    </button>
  );
}

/** The call centre's service hours, a call to it, and the way to report a problem in the help desk. */
export function ContactUsScreen() {
  const { t } = useTranslation(['account']);
  const screen = useContactUsScreen();
  // Each row pairs the key of a day range with the key of its hours; in English the first reads
  // "Monday - Friday" and "8.00 AM - 6.00 PM". `as const` keeps the rows as fixed pairs, so both
  // halves can be destructured below. The date key is also the React key, so two rows must not
  // share one.
  const hours = [
    ['account.contact_us.description.weekday.date', 'account.contact_us.description.weekday.time'],
    ['account.contact_us.description.weekend.date', 'account.contact_us.description.weekend.time'],
  ] as const;
  // The picture has an empty `alt` because it is decoration, and screen readers skip it. The hours
  // form a description list, which ties each time to its days for them.
  return (
    <div className="contact-us">
      <BackTitleAppBar title={t('account.contact_us.app_bar_label')} centerTitle={false} titleSpacing={12} />
      <div className="contact-us__scroll">
        <img
          className="contact-us__picture"
          src={assetUrl('assets/nobrel/images/image_customer_service.svg')}
          width={180}
          height={180}
          alt=""
        />
        <h2 className={`contact-us__title ${cvTextTheme.heading18}`}>{t('account.contact_us.title')}</h2>
        <dl className="contact-us__hours">
          {hours.map(([date, time]) => (
            <div key={date} className="contact-us__hours-row">
              <dt className={cvTextTheme.body14}>{t(date)}</dt>
              <dd className={cvTextTheme.body14}>{t(time)}</dd>
            </div>
          ))}
        </dl>
        <div className="contact-us__actions">
          <ContactAction
            icon={CVIcons.phone}
            label={t('account.contact_us.action.call_center')}
            onPressed={screen.dialPhoneCall}
          />
          <ContactAction
            icon={CVIcons.mail}
            label={t('account.contact_us.action.report_problem')}
            onPressed={screen.goToHelpDesk}
          />
        </div>
      </div>
    </div>
  );
}

import { CVIcon, CVIcons, cvTextOverflowVisible, cvTextTheme, cvTouchTarget } from 'corvane_design';
import { useTranslation } from 'react-i18next';

export interface ProfileDetailItemViewProps {
  readonly label: string;
  readonly value: string;
  /** Present: an edit button at the end of the row runs it. */
  readonly onEdit?: (() => void) | undefined;
}

/** One field of the user's record: its label, beneath it the value ("-" when empty), and maybe an edit button. */
export function ProfileDetailItemView({ label, value, onEdit }: ProfileDetailItemViewProps) {
  const { t } = useTranslation(['accessibility']);
  return (
    <div className="profile-detail-item">
      <div className="profile-detail-item__texts">
        <p className={`profile-detail-item__label ${cvTextTheme.bold14} ${cvTextOverflowVisible}`}>{label}</p>
        <p className={`profile-detail-item__value ${cvTextTheme.body16} ${cvTextOverflowVisible}`}>
          {value === '' ? '-' : value}
        </p>
      </div>
      {onEdit !== undefined && (
        <button
          type="button"
          className={`profile-detail-item__edit ${cvTouchTarget}`}
          aria-label={`${t('accessibility.edit')}: ${label}`}
          onClick={onEdit}
        >
          <CVIcon codePoint={CVIcons.edit} size={20} />
        </button>
      )}
    </div>
  );
}

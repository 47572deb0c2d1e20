import { CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import { useTranslation } from 'react-i18next';

export interface ServiceSystemErrorProps {
  /** The "Try again" button: reads what failed again. */
  readonly onRetry: () => void;
}

/** A service screen's body after its data failed to load: the system-error view with its reload button. */
export function ServiceSystemError({ onRetry }: ServiceSystemErrorProps) {
  const { t } = useTranslation(['state', 'common']);
  const style = new CVEmptyDefaultWidgetStyle(
    t('state.empty.system_error.description'),
    t('state.empty.system_error.title'),
    { buttonTitle: t('common.load_again'), emptyImage: CVEmptyImage.empty404, onPressed: onRetry },
  );
  return (
    <div className="service-state" role="alert">
      <CVEmptyWidget style={style} />
    </div>
  );
}

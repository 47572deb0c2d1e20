import { CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import { useTranslation } from 'react-i18next';

export interface SystemErrorViewProps {
  /** The "Try again" button: loads what failed again. */
  readonly onRetry: () => void;
}

/**
 * The body of a screen whose data could not be loaded: the design system's
 * empty view with the "System error" picture and texts, and a button that
 * loads again. Its texts come from "state" and "common", which the screen
 * names with its own.
 */
export function SystemErrorView({ onRetry }: SystemErrorViewProps) {
  const { t } = useTranslation(['state', 'common']);
  return (
    <CVEmptyWidget
      style={
        new CVEmptyDefaultWidgetStyle(t('state.empty.system_error.description'), t('state.empty.system_error.title'), {
          buttonTitle: t('common.load_again'),
          emptyImage: CVEmptyImage.empty404,
          onPressed: onRetry,
        })
      }
    />
  );
}

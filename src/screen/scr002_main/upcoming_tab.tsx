import { CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { MainTab } from './main_tabs';

/** A tab whose screen this version does not have yet: its name and a line that says so. */
export function UpcomingTab({ label }: { readonly label: MainTab['label'] }) {
  const { t } = useTranslation(['main_page']);
  const style = new CVEmptyDefaultWidgetStyle(t('main_page.not_available.description'), t(label), {
    emptyImage: CVEmptyImage.box,
  });
  return <CVEmptyWidget style={style} />;
}

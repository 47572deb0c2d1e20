import type { CVTextStyleName } from '../theme/cv_text_theme_extension';
import { cvTextTheme } from '../theme/cv_theme_vars';

/** Where a section title stands; each place has its own size. */
export enum CVTitlePosition {
  inPage = 'inPage',
  inSection = 'inSection',
  inContainer = 'inContainer',
  inCard = 'inCard',
}

const STYLE: Readonly<Record<CVTitlePosition, CVTextStyleName>> = {
  [CVTitlePosition.inPage]: 'heading24',
  [CVTitlePosition.inSection]: 'heading20',
  [CVTitlePosition.inContainer]: 'bold16',
  [CVTitlePosition.inCard]: 'bold14',
};

/** A one-line section title in the primary text colour. */
export function CVTitle({ title, position }: { readonly title: string; readonly position: CVTitlePosition }) {
  return (
    <div className="cv-title">
      <h2 className={cvTextTheme[STYLE[position]]} style={{ color: 'var(--cv-color-textPrimary)', margin: 0 }}>
        {title}
      </h2>
    </div>
  );
}

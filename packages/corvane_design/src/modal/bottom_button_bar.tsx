import { CVHeroButton } from '../buttons/cv_hero_button';
import { cvColorScheme } from '../theme/cv_theme_vars';

export interface BottomButtonBarProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
}

/** The white strip with one large primary button at the foot of a form screen. */
export function BottomButtonBar({ title, onPressed }: BottomButtonBarProps) {
  return (
    <div className="cv-bottom-button-bar" style={{ backgroundColor: cvColorScheme.surface, padding: 16 }}>
      <CVHeroButton.primary onPressed={onPressed} buttonTitle={title} />
    </div>
  );
}

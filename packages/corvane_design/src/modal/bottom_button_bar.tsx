import { useRef } from 'react';

import { CVHeroButton } from '../buttons/cv_hero_button';
import { useKeepSnackBarsAbove } from '../feedback/cv_snack_bar_messenger';
import { cvColorScheme } from '../theme/cv_theme_vars';

export interface BottomButtonBarProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
}

/** The white strip with one large primary button at the foot of a form screen. */
export function BottomButtonBar({ title, onPressed }: BottomButtonBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useKeepSnackBarsAbove(bar);
  return (
    <div ref={bar} className="cv-bottom-button-bar" style={{ backgroundColor: cvColorScheme.surface, padding: 16 }}>
      <CVHeroButton.primary onPressed={onPressed} buttonTitle={title} />
    </div>
  );
}

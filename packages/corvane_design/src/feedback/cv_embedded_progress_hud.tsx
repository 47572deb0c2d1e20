import { CircularProgress } from './circular_progress';

import '../theme/cv_theme_stylesheet';
import './progress.css';

/**
 * The in-place loading view of a screen or list area: an invisible barrier
 * that takes every touch on the area and a spinner in the theme's progress
 * colour (the primary brand colour under the light theme).
 */
export function CVEmbeddedProgressHUD() {
  return (
    <div className="cv-embedded-progress-hud" aria-busy="true">
      <div className="cv-embedded-progress-hud__barrier" />
      <CircularProgress color="var(--cv-progress-indicator-color, var(--cv-color-primary500))" />
    </div>
  );
}

import type { ReactNode } from 'react';

import { CVIconTheme } from '../icons/cv_icon_theme';
import { cvTouchTarget } from '../layout/touch_target';
import { buttonColorVars, pressHandler } from './button_colors';
import { type CVButtonSize, iconButtonSizeValue } from './cv_button_size';
import { type CVButtonStyle, iconButtonStyleColor } from './cv_button_style';

import '../theme/cv_theme_stylesheet';
import './buttons.css';

export interface CVIconButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Usually a `CVIcon`; it takes the size's icon edge and the look's colour. */
  readonly icon: ReactNode;
  readonly size: CVButtonSize;
  readonly style: CVButtonStyle;
  /** Read by assistive technology; the button shows only its icon. */
  readonly label?: string;
}

/** A square button holding one icon; its edge is the size's height. */
function CVIconButtonBase({ onPressed, icon, size, style, label }: CVIconButtonProps) {
  const metrics = iconButtonSizeValue(size);
  return (
    <button
      type="button"
      className={`cv-button cv-outlined cv-icon-button ${cvTouchTarget}`}
      data-look={style}
      data-size={size}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={pressHandler(onPressed)}
      style={{
        ...buttonColorVars(iconButtonStyleColor(style)),
        width: metrics.height,
        height: metrics.height,
        borderRadius: metrics.spacing,
      }}
    >
      <CVIconTheme.Provider value={{ size: metrics.iconSize }}>{icon}</CVIconTheme.Provider>
    </button>
  );
}

function Tertiary(props: Pick<CVIconButtonProps, 'icon' | 'onPressed' | 'label'>) {
  return <CVIconButtonBase {...props} style="tertiary" size="medium" />;
}

export const CVIconButton = Object.assign(CVIconButtonBase, { tertiary: Tertiary });

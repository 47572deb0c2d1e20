/*
 * Draws the hero button and its ready-made looks. The base component turns the size into metrics
 * and the look into colour properties, and puts both on one native button element, where the
 * stylesheet chooses among the colours by state. The presets only fix or default the look and size
 * before handing over to the base, so a change to layout or press handling belongs there.
 */
import type { ReactNode } from 'react';

import { CVIconTheme } from '../icons/cv_icon_theme';
import { cvTouchTarget } from '../layout/touch_target';
import { cvTextTheme } from '../theme/cv_theme_vars';
import { buttonColorVars, pressHandler } from './button_colors';
import { type CVButtonSize, heroButtonSizeValue } from './cv_button_size';
import { type CVButtonStyle, heroButtonStyleColor } from './cv_button_style';

import '../theme/cv_theme_stylesheet';
import './buttons.css';

export interface CVHeroButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly buttonTitle: string;
  readonly style: CVButtonStyle;
  readonly size: CVButtonSize;
  /**
   * Leave out or pass null for no icon: any other value, even false, gets an icon box and its gap.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/**
 * Reserves a square of the given edge and offers the same number as icon size through the context,
 * so an icon need not be told its size.
 */
function IconBox({ edge, children }: { readonly edge: number; readonly children: ReactNode }) {
  return (
    <span className="cv-button__icon-box" style={{ width: edge, height: edge }}>
      <CVIconTheme.Provider value={{ size: edge }}>{children}</CVIconTheme.Provider>
    </span>
  );
}

/**
 * The main button: a title in one line (cut with an ellipsis), optionally an
 * icon before or after it. Its height comes from the size, its width from the
 * parent.
 */
function CVHeroButtonBase({ onPressed, buttonTitle, style, size, leading, trailing }: CVHeroButtonProps) {
  // Large, for example, gives a height of 48, padding of "0px 16px 0px 16px" and icons of 24.
  const metrics = heroButtonSizeValue(size);
  const { padding } = metrics;
  return (
    <button
      type="button"
      className={`cv-button cv-outlined cv-hero-button ${cvTouchTarget}`}
      data-look={style}
      data-size={size}
      disabled={onPressed === undefined}
      onClick={pressHandler(onPressed)}
      style={{
        ...buttonColorVars(heroButtonStyleColor(style)),
        height: metrics.height,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        borderRadius: metrics.spacing,
      }}
    >
      <span className="cv-hero-button__row" style={{ gap: metrics.spacing }}>
        {leading !== undefined && leading !== null && <IconBox edge={metrics.iconSize}>{leading}</IconBox>}
        <span className={`cv-hero-button__title ${cvTextTheme[metrics.textStyle ?? 'bold16']}`}>{buttonTitle}</span>
        {trailing !== undefined && trailing !== null && <IconBox edge={metrics.iconSize}>{trailing}</IconBox>}
      </span>
    </button>
  );
}

type Action = { readonly onPressed?: (() => void) | undefined; readonly buttonTitle: string };

/**
 * The look is set after the spread props, so one slipped in by a caller is overridden.
 */
function Primary({ size = 'large', ...rest }: Action & { readonly leading?: ReactNode; readonly size?: CVButtonSize }) {
  return <CVHeroButtonBase {...rest} style="primary" size={size} />;
}

function Secondary({
  size = 'large',
  ...rest
}: Action & { readonly leading?: ReactNode; readonly size?: CVButtonSize }) {
  return <CVHeroButtonBase {...rest} style="secondary" size={size} />;
}

/** Always small, whatever size the caller would like. */
function SecondaryBlue(props: Action & { readonly leading?: ReactNode }) {
  return <CVHeroButtonBase {...props} style="secondaryBlue" size="small" />;
}

/**
 * Takes neither icon nor size in its props, and is fixed at large.
 */
function GhostPrimary(props: Action) {
  return <CVHeroButtonBase {...props} style="ghostPrimary" size="large" />;
}

function GhostSecondary({
  size = 'large',
  ...rest
}: Action & { readonly trailing?: ReactNode; readonly size?: CVButtonSize }) {
  return <CVHeroButtonBase {...rest} style="ghostSecondary" size={size} />;
}

/**
 * Attaches the presets to the base function itself, so `CVHeroButton` works both as a component
 * and as the holder of `CVHeroButton.primary` and the others.
 */
export const CVHeroButton = Object.assign(CVHeroButtonBase, {
  primary: Primary,
  secondary: Secondary,
  secondaryBlue: SecondaryBlue,
  ghostPrimary: GhostPrimary,
  ghostSecondary: GhostSecondary,
});

import type { ReactNode } from 'react';

import { CVTheme } from './cv_theme';

import './cv_theme_stylesheet';

export interface CVThemeLightProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * Applies `CVTheme.light` to a route's root element: second-generation routes
 * wrap their screen in it, older screens stay in their own theme.
 */
export function CVThemeLight({ children, className }: CVThemeLightProps) {
  const classes = className === undefined ? CVTheme.light.className : `${CVTheme.light.className} ${className}`;
  return <div className={classes}>{children}</div>;
}

import type { ReactNode } from 'react';

import { cvColorScheme, cvShadow, cvTextTheme } from '../theme/cv_theme_vars';

import '../layout/ink.css';
import '../theme/cv_theme_stylesheet';
import './navigation_bar.css';

/** One destination of the bar: its picture when not selected, when selected, and its label. */
export interface CVNavigationDestination {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
}

export interface CVNavigationBarProps {
  readonly selectedIndex: number;
  readonly destinations: readonly CVNavigationDestination[];
  /** Called with the tapped destination's index; the bar does not change its own selection. */
  readonly onDestinationSelected: (index: number) => void;
}

/**
 * The main shell's bottom bar: a white panel with rounded top corners and an
 * upward shadow. The selected destination shows its active picture and a
 * short blue line below it. Pass the component `key` as usual.
 */
export function CVNavigationBar({ selectedIndex, destinations, onDestinationSelected }: CVNavigationBarProps) {
  return (
    <nav
      className="cv-navigation-bar"
      style={{ backgroundColor: cvColorScheme.surface, boxShadow: cvShadow.shadowTop }}
    >
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            className="cv-ink cv-navigation-bar__destination"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onDestinationSelected(index)}
          >
            {selected && (
              <span className="cv-navigation-bar__indicator" style={{ backgroundColor: cvColorScheme.info500 }} />
            )}
            <span className="cv-navigation-bar__icon">{selected ? destination.selectedIcon : destination.icon}</span>
            <span className={`cv-navigation-bar__label ${cvTextTheme.bold11}`}>{destination.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

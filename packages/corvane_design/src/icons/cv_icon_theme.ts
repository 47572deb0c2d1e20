import { createContext } from 'react';

/** Size that icons take when they do not set one, as a button sets it for its icon box. */
export interface CVIconThemeValue {
  readonly size: number;
}

export const CVIconTheme = createContext<CVIconThemeValue>({ size: 24 });

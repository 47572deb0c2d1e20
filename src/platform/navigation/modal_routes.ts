import type { ReactNode } from 'react';

import type { NavigatorController, RouteSettings, RouteTransition } from './types';

export interface ModalRouteOptions {
  readonly settings?: RouteSettings;
  /** A tap on the barrier pops the route with no result. Default true. */
  readonly barrierDismissible?: boolean;
  /** Default: a 200 ms fade for dialogs, a rise from the bottom for sheets. */
  readonly transition?: RouteTransition;
}

function showModalRoute<T>(
  navigator: NavigatorController,
  build: () => ReactNode,
  presentation: 'dialog' | 'sheet',
  options: ModalRouteOptions,
): Promise<T | undefined> {
  return navigator.push<T>({
    build,
    presentation,
    settings: options.settings,
    barrierDismissible: options.barrierDismissible ?? true,
    transition: options.transition ?? (presentation === 'dialog' ? 'fade200' : 'slide'),
  });
}

/**
 * Shows a dialog as a route of `navigator`, centred over a barrier with the
 * page below still in sight. Resolves with the value the dialog pops with,
 * undefined when it is dismissed (barrier, system back) or removed.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorController,
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return showModalRoute<T>(navigator, build, 'dialog', options);
}

/** Shows a bottom sheet as a route of `navigator`; resolves like `showDialog`. */
export function showBottomSheet<T = unknown>(
  navigator: NavigatorController,
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return showModalRoute<T>(navigator, build, 'sheet', options);
}

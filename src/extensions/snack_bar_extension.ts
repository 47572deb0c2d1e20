import type { SnackBarType } from 'corvane_design';

import { type SnackbarCoodinator, snackbarCoodinatorProvider } from '../domain/providers/snackbar_coodinator';

/**
 * Posts a snack bar with an already translated message. It is shown by the
 * app's root snack-bar host, so it stays visible when the poster pops itself.
 */
export function showSnackbar(
  message: string,
  type: SnackBarType,
  coordinator: SnackbarCoodinator = snackbarCoodinatorProvider,
): void {
  coordinator.show(message, type);
}

export const SnackBarExtension = Object.freeze({ showSnackbar });

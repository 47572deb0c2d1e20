import type { SnackBarType } from 'corvane_design';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SnackbarModel } from './snackbar_model';

export interface SnackbarCoodinatorState {
  /** The latest request; undefined before the first and for an instant before each new one. */
  readonly snackbar: SnackbarModel | undefined;
  /** Posts a request for the app's snack-bar host to show. */
  readonly show: (message: string, type: SnackBarType) => void;
}

/**
 * The app-wide snack-bar coordinator. The start-up screen, the bottom route
 * for the life of the app, listens and shows each request over whatever
 * screen is on top, so a screen can post and close itself in one step.
 */
export type SnackbarCoodinator = StoreApi<SnackbarCoodinatorState>;

export function createSnackbarCoodinator(): SnackbarCoodinator {
  return createStore<SnackbarCoodinatorState>()((set) => ({
    snackbar: undefined,
    show: (message, type) => {
      // Passing through "none" makes every post a change, so a request equal
      // to the one before is still delivered.
      set({ snackbar: undefined });
      set({ snackbar: new SnackbarModel({ content: message, type }) });
    },
  }));
}

/** The one coordinator of the process. */
export const snackbarCoodinatorProvider: SnackbarCoodinator = createSnackbarCoodinator();

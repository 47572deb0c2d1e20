import type { SnackBarType } from 'corvane_design';

import { StoreController } from '../../utils/store_controller';
import { SnackbarModel } from './snackbar_model';

export interface SnackbarCoodinatorState {
  /** The latest request; undefined before the first and for an instant before each new one. */
  readonly snackbar: SnackbarModel | undefined;
}

/**
 * The app-wide snack-bar coordinator. The start-up screen, the bottom route
 * for the life of the app, listens and shows each request over whatever
 * screen is on top, so a screen can post and close itself in one step.
 */
export class SnackbarCoodinator extends StoreController<SnackbarCoodinatorState> {
  constructor() {
    super({ snackbar: undefined });
  }

  /** Posts a request for the app's snack-bar host to show. */
  show(message: string, type: SnackBarType): void {
    // Passing through "none" makes every post a change, so a request equal
    // to the one before is still delivered.
    this.setState({ snackbar: undefined });
    this.setState({ snackbar: new SnackbarModel({ content: message, type }) });
  }
}

export function createSnackbarCoodinator(): SnackbarCoodinator {
  return new SnackbarCoodinator();
}

/** The one coordinator of the process. */
export const snackbarCoodinatorProvider: SnackbarCoodinator = createSnackbarCoodinator();

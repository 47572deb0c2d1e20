import type { CVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AsyncValue } from './async_value';
import type { StoreController } from './store_controller';

/**
 * Calls `react` with every new state of `controller`. It subscribes once per
 * controller, when the screen starts, and always calls the `react` of the
 * latest render, so the reaction sees the current navigator, texts and
 * values without subscribing again.
 */
export function useStateReaction<S>(controller: StoreController<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  useLayoutEffect(() => {
    latest.current = react;
  });
  useEffect(() => controller.store.subscribe((state) => latest.current(state)), [controller]);
}

/** What an operation's outcome means on a screen. */
export interface OperationOutcome<T> {
  /**
   * Covers the screen while the operation runs and is removed before the
   * outcome's reaction; without it the screen shows no overlay for the
   * operation (or handles it in the reactions).
   */
  readonly overlay?: CVProgressHUDOverlay;
  onLoading?(): void;
  onData?(value: T): void;
  onError?(error: unknown): void;
}

/**
 * The one reaction of a screen to a controller that holds an `AsyncValue`:
 * loading shows the progress overlay; data or a failure removes it, then
 * calls `onData` or `onError` (which, for a failure shown to the user, shows
 * `errorModal(t, failureText(error, fallback))`).
 */
export function useOperationOutcome<T>(controller: StoreController<AsyncValue<T>>, outcome: OperationOutcome<T>): void {
  useStateReaction(controller, (state) => {
    const { overlay } = outcome;
    if (state.status === 'loading') {
      overlay?.showProgressHUD();
      outcome.onLoading?.();
      return;
    }
    overlay?.hideProgressHUD();
    if (state.status === 'data') outcome.onData?.(state.value);
    else outcome.onError?.(state.error);
  });
}

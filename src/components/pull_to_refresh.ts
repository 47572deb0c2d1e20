import { type PointerEvent, useRef } from 'react';

/** How far a pull at the top has to travel, in pixels, to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 60;

/** The pointer handlers of a scroller whose pull down from its top runs `refresh`. */
export interface PullToRefreshGestures {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
}

/**
 * A pull down that starts while the scroller is at its top and travels at
 * least `PULL_TO_REFRESH_DISTANCE` runs `refresh` when the pointer is lifted;
 * a pull that starts further down, or is cancelled, does nothing.
 */
export function usePullToRefresh(refresh: () => void): PullToRefreshGestures {
  const start = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event) => {
      start.current = event.currentTarget.scrollTop <= 0 ? event.clientY : undefined;
    },
    onPointerUp: (event) => {
      const startY = start.current;
      start.current = undefined;
      if (startY !== undefined && event.clientY - startY >= PULL_TO_REFRESH_DISTANCE) refresh();
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}

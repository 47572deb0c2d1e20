import { useRef, type PointerEvent, type ReactNode, type UIEvent } from 'react';
import type { RefreshController } from '../../utils/refresh_controller';
import { useControllerState } from '../../utils/use_controller';

/** How far a pull has to travel, in pixels, to count. */
export const PULL_DISTANCE = 60;

export interface PullRefreshAreaProps {
  readonly controller: RefreshController;
  readonly height: number;
  /** Whether a pull-up may ask for more; false once the list has ended. */
  readonly canLoadMore: boolean;
  /** Runs a refresh; the area ends the gesture when it has finished. */
  readonly onRefresh: () => Promise<void>;
  /** Runs a further page; the area ends the gesture when it has finished. */
  readonly onLoadMore: () => Promise<void>;
  /** Name of the spinner while a gesture runs. */
  readonly busyLabel: string;
  readonly children: ReactNode;
}

interface Pull {
  readonly startY: number;
  readonly atTop: boolean;
  readonly atBottom: boolean;
}

const atTop = (element: HTMLElement) => element.scrollTop <= 0;
const atBottom = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/**
 * A scrolling list area with the two pull gestures: pulling down at the top
 * refreshes, pulling up at the end (or scrolling to the end) loads more. A
 * gesture that is already under way is not started again.
 */
export function PullRefreshArea({
  controller,
  height,
  canLoadMore,
  onRefresh,
  onLoadMore,
  busyLabel,
  children,
}: PullRefreshAreaProps) {
  const state = useControllerState(controller);
  const pull = useRef<Pull | undefined>(undefined);

  const refresh = () => {
    if (!controller.requestRefresh()) return;
    void onRefresh().finally(() => controller.refreshCompleted());
  };
  const loadMore = () => {
    if (!canLoadMore || !controller.requestLoading()) return;
    void onLoadMore().finally(() => controller.loadComplete());
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    pull.current = { startY: event.clientY, atTop: atTop(area), atBottom: atBottom(area) };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = pull.current;
    pull.current = undefined;
    if (start === undefined) return;
    const travelled = event.clientY - start.startY;
    if (travelled >= PULL_DISTANCE && start.atTop) refresh();
    else if (travelled <= -PULL_DISTANCE && start.atBottom) loadMore();
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    // Only a list longer than the area can be scrolled to its end.
    if (area.scrollHeight > area.clientHeight && atBottom(area)) loadMore();
  };

  return (
    <div
      className="legacy-pull-area"
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pull.current = undefined)}
      onScroll={onScroll}
    >
      {state.header === 'refreshing' && (
        <div className="legacy-pull-area__spinner" role="progressbar" aria-label={busyLabel} />
      )}
      {children}
      {state.footer === 'loading' && (
        <div className="legacy-pull-area__spinner" role="progressbar" aria-label={busyLabel} />
      )}
    </div>
  );
}

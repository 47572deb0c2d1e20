import { CVEmbeddedProgressHUD, CVEmptyDefaultWidgetStyle, CVEmptyImage, CVEmptyWidget } from 'corvane_design';
import type { FlatNamespace } from 'i18next';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AsyncPaginationController } from '../domain/services/async_pagination_controller';
import type { PaginationModel } from '../domain/services/pagination_model';
import type { AsyncValue } from '../utils/async_value';
import { useControllerState } from '../utils/use_controller';
import { usePullToRefresh } from './pull_to_refresh';

import './visually_hidden.css';
import './paged_list_view.css';

/** The translation tables the list's own texts come from; a screen that shows it loads them with its own. */
export const PAGED_LIST_NAMESPACES = ['common', 'state', 'accessibility'] as const satisfies readonly FlatNamespace[];

export { PULL_TO_REFRESH_DISTANCE } from './pull_to_refresh';

/** Rows drawn beyond each edge of the visible area, in pixels, so a fling does not show blank space. */
const OVERSCAN_PX = 800;

/**
 * How many rows a frame adds beyond each edge of the rows drawn before, the
 * visible ones aside: a page that comes in while the user waits at the end, or
 * a fling, would otherwise draw and lay out all its rows in one long task.
 */
const ROWS_ADDED_PER_FRAME = 4;

/** Height of the row at the end that shows a page on its way or a failed page. */
const FOOTER_HEIGHT = 60;

export interface PagedListViewProps<T> {
  /** The list's pages; its owner creates it, starts it and disposes it. */
  readonly controller: AsyncPaginationController<T>;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** A stable key for a row; the row's measured height is kept under it. */
  readonly rowKey: (item: T, index: number) => string;
  /** The height a row is taken to have until it has been drawn. */
  readonly estimatedRowHeight: number;
  /** The list's name for assistive technology. */
  readonly label: string;
  /** Whether a pull down at the top starts the list over. */
  readonly pullToRefresh?: boolean;
  /** What an empty list shows instead of the design system's "no items" state. */
  readonly empty?: ReactNode;
  /**
   * When the next page is asked for: once the drawn rows reach the end
   * ("near-end", the default, so a fling rarely meets the loading row), or
   * only when the user has scrolled to the very end ("end").
   */
  readonly loadNextPageAt?: 'near-end' | 'end';
  /**
   * What a page after the first that fails shows: a row at the end that tries
   * that page again, the list kept ("retry-row", the default), or the error
   * view in place of the list, whose button starts over from page 1 ("error-view").
   */
  readonly laterPageFailure?: 'retry-row' | 'error-view';
  readonly className?: string;
}

/** The index of the first row whose end lies below `y`. */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

function shownList<T>(state: AsyncValue<PaginationModel<T>>): PaginationModel<T> | undefined {
  if (state.status === 'data') return state.value;
  if (state.status === 'error') return state.previous;
  return undefined;
}

/**
 * An endless list over an `AsyncPaginationController`: a loading view for
 * the first page, the empty state, an error view with a retry, and the rows,
 * with a row at the end while another page may come (which loads once the
 * end comes near) or with a retry of a page that failed. Only the rows near
 * the visible area are drawn, each taken at the estimated height until it has
 * been drawn once and measured, so a long list costs what a screenful does.
 */
export function PagedListView<T>({
  controller,
  renderRow,
  rowKey,
  estimatedRowHeight,
  label,
  pullToRefresh = false,
  empty,
  loadNextPageAt = 'near-end',
  laterPageFailure = 'retry-row',
  className,
}: PagedListViewProps<T>) {
  const { t } = useTranslation([...PAGED_LIST_NAMESPACES]);
  const state = useControllerState(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ top: 0, height: 0 });
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Each drawn row is measured when it is laid out and whenever its size changes; a height
  // that differs from the estimate moves the rows below it.
  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) =>
          setHeights((known) => {
            let changed: Map<string, number> | undefined;
            for (const entry of entries) {
              const key = (entry.target as HTMLElement).dataset['key'];
              const height = entry.borderBoxSize[0]?.blockSize ?? 0;
              // A row that the layout has not sized (hidden) keeps the estimate.
              if (key === undefined || height === 0 || known.get(key) === height) continue;
              changed ??= new Map(known);
              changed.set(key, height);
            }
            return changed ?? known;
          }),
        ),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  const observeRow = useCallback(
    (element: HTMLLIElement | null) => {
      if (element === null || rowObserver === undefined) return;
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [rowObserver],
  );
  const [refreshing, setRefreshing] = useState(false);
  const asking = useRef(false);
  // Bumped when a page request has ended, so the end is looked at again even if nothing else changed.
  const [settled, settle] = useState(0);
  // The list shown when a pull-to-refresh started stays on screen until the new first page is in.
  const [kept, setKept] = useState<PaginationModel<T> | undefined>(undefined);

  const current = laterPageFailure === 'error-view' && state.status === 'error' ? undefined : shownList(state);
  const list = current ?? (refreshing ? kept : undefined);
  const items = list?.items;
  const failedPage = state.status === 'error' && current !== undefined;

  const offsets = useMemo(() => {
    const result = [0];
    items?.forEach((item, index) => {
      result.push(result[index] + (heights.get(rowKey(item, index)) ?? estimatedRowHeight));
    });
    return result;
  }, [items, heights, rowKey, estimatedRowHeight]);

  const count = items?.length ?? 0;
  // A scroll position read before the list got shorter (a refresh) still shows its last rows.
  const top = Math.min(viewport.top, Math.max(0, offsets[count] - viewport.height));
  const first = count === 0 ? 0 : rowAt(offsets, Math.max(0, top - OVERSCAN_PX));
  const end = count === 0 ? 0 : Math.min(count, rowAt(offsets, top + viewport.height + OVERSCAN_PX) + 1);
  // The rows drawn: all of them on the list's first draw; later, the visible rows at once and
  // the margin's rows a few each frame, growing from those drawn before.
  const [frame, nextFrame] = useState(0);
  const [drawn, setDrawn] = useState({ first: 0, end: 0, frame });
  let from = first;
  let to = end;
  if (drawn.end > drawn.first) {
    const visibleFirst = rowAt(offsets, top);
    const visibleEnd = Math.min(count, rowAt(offsets, top + viewport.height) + 1);
    const keptFirst = Math.max(drawn.first, first);
    const keptEnd = Math.min(drawn.end, end);
    const overlaps = keptFirst < keptEnd;
    const step = frame === drawn.frame ? 0 : ROWS_ADDED_PER_FRAME;
    from = Math.max(first, Math.min(visibleFirst, overlaps ? keptFirst : visibleFirst) - step);
    to = Math.min(end, Math.max(visibleEnd, overlaps ? keptEnd : visibleEnd) + step);
  }
  if (drawn.first !== from || drawn.end !== to || drawn.frame !== frame) setDrawn({ first: from, end: to, frame });
  const growing = from > first || to < end;
  useEffect(() => {
    if (!growing) return;
    const request = requestAnimationFrame(() => nextFrame((frames) => frames + 1));
    return () => cancelAnimationFrame(request);
  }, [growing, from, to]);

  const hasList = list !== undefined;
  const readViewport = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    setViewport((shown) =>
      shown.top === element.scrollTop && shown.height === element.clientHeight
        ? shown
        : { top: element.scrollTop, height: element.clientHeight },
    );
  }, []);

  useLayoutEffect(() => {
    readViewport();
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(readViewport);
    observer.observe(element);
    return () => observer.disconnect();
  }, [readViewport, hasList]);

  const morePages = list !== undefined && !list.isLastPage && state.status === 'data';
  const askForNextPage = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void controller.loadNextPage().finally(() => {
      asking.current = false;
      settle((count) => count + 1);
    });
  }, [controller]);
  // The next page is asked for once the drawn rows reach the end; one request at a time. A list
  // that asks only at the very end still asks when its rows do not fill the view: no scroll
  // could reach an end that is already in view.
  const nearEnd =
    morePages && (loadNextPageAt === 'near-end' ? end >= count : offsets[count] + FOOTER_HEIGHT <= viewport.height);
  useEffect(() => {
    if (nearEnd) askForNextPage();
  }, [nearEnd, settled, askForNextPage]);
  // Or only when a scroll has reached the end of what can be scrolled.
  const onScroll = () => {
    readViewport();
    const element = scroller.current;
    if (loadNextPageAt !== 'end' || !morePages || element === null) return;
    if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) askForNextPage();
  };

  const refresh = () => {
    if (refreshing) return;
    setKept(current);
    setRefreshing(true);
    void controller.refresh().finally(() => setRefreshing(false));
  };

  const pullGestures = usePullToRefresh(refresh);
  const gestures = pullToRefresh ? pullGestures : {};

  let body: ReactNode;
  if (list === undefined && state.status === 'error') {
    const style = new CVEmptyDefaultWidgetStyle(
      t('state.empty.system_error.description'),
      t('state.empty.system_error.title'),
      {
        emptyImage: CVEmptyImage.empty404,
        buttonTitle: t('common.load_again'),
        onPressed: () => void (laterPageFailure === 'error-view' ? refresh() : controller.retry()),
      },
    );
    body = (
      <div className="paged-list__state" role="alert">
        <CVEmptyWidget style={style} />
      </div>
    );
  } else if (list === undefined) {
    body = (
      <div className="paged-list__state paged-list__loading">
        <CVEmbeddedProgressHUD />
      </div>
    );
  } else if (count === 0) {
    body = (
      <div className="paged-list__state">
        {empty ?? (
          <CVEmptyWidget
            style={
              new CVEmptyDefaultWidgetStyle(t('state.empty.no_items.description'), t('state.empty.no_items.title'), {
                emptyImage: CVEmptyImage.box,
              })
            }
          />
        )}
      </div>
    );
  } else {
    body = (
      <>
        <ul
          className="paged-list__rows"
          aria-label={label}
          style={{ paddingTop: offsets[from], paddingBottom: offsets[count] - offsets[to] }}
        >
          {items!.slice(from, to).map((item, offset) => {
            const index = from + offset;
            const key = rowKey(item, index);
            return (
              <li
                key={key}
                ref={observeRow}
                className="paged-list__row"
                data-key={key}
                aria-posinset={index + 1}
                aria-setsize={list.isLastPage ? count : -1}
              >
                {renderRow(item, index)}
              </li>
            );
          })}
        </ul>
        {failedPage ? (
          <div
            className="paged-list__footer paged-list__footer--failed"
            role="alert"
            style={{ minHeight: FOOTER_HEIGHT }}
          >
            <span>{t('common.sorry_an_error_occurred_please_try_again')}</span>
            <button type="button" className="paged-list__retry" onClick={() => void controller.retry()}>
              {t('common.load_again')}
            </button>
          </div>
        ) : (
          !list.isLastPage && (
            <div className="paged-list__footer" style={{ height: FOOTER_HEIGHT }}>
              <span className="paged-list__spinner" aria-hidden="true" />
            </div>
          )
        )}
      </>
    );
  }

  const busy = list === undefined ? state.status === 'loading' : refreshing || (!list.isLastPage && !failedPage);
  return (
    <div
      ref={scroller}
      className={`paged-list${className === undefined ? '' : ` ${className}`}`}
      aria-busy={busy}
      onScroll={onScroll}
      {...gestures}
    >
      {refreshing && list !== undefined && (
        <div className="paged-list__refreshing">
          <span className="paged-list__spinner" aria-hidden="true" />
        </div>
      )}
      {/* Announced while a page is on its way; empty otherwise, so nothing is read twice. The text is
          looked up only then: the list draws again on every scroll, and a lookup is not free. */}
      <span className="visually-hidden" role="status">
        {state.status === 'loading' || nearEnd ? t('accessibility.page_loading') : ''}
      </span>
      {body}
    </div>
  );
}

/*
 * Checks the paged list in jsdom, with a real pagination controller fed by an in-memory page
 * source. A test builds a source, mounts the view, starts the controller and then scrolls, pulls
 * or clicks, judging the result by the rows in the document and by the order in which pages were
 * asked for. Answers can be held back or made to fail, which lets a test look at the states in
 * between. Element heights are faked before each test, and the pixel sums in the tests rest on
 * those fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AsyncPaginationController } from '../domain/services/async_pagination_controller';
import { renderScreen } from '../test_support/render_route';
import { PagedListView, type PagedListViewProps } from './paged_list_view';

/**
 * Serves both as the view's estimate and as the height of a drawn row in the faked `scrollHeight`;
 * the two must agree or the scroll sums below stop matching.
 */
const ROW_HEIGHT = 60;
const VIEWPORT = 600;

/** A server list of `total` rows in pages of 20; `fail` names pages that fail until taken off it. */
function serverList(total: number, fail = new Set<number>()) {
  // Page numbers in the order requested, noted before any hold or failure, so a failed page and
  // its retry both appear.
  const asked: number[] = [];
  // Undefined lets answers through; an array collects the resolvers of the requests that wait.
  let held: Array<() => void> | undefined;
  const load = vi.fn(async (page: number) => {
    asked.push(page);
    if (held !== undefined) await new Promise<void>((resolve) => held!.push(resolve));
    // Read after the wait, so what counts for a held page is whether it is in `fail` when it is
    // released.
    if (fail.has(page)) throw new Error(`page ${page} failed`);
    const from = (page - 1) * 20;
    // With 30 rows, page 2 starts from 20 and gives min(20, 10) = 10 rows, "row 21" to "row 30". A
    // page past the end gives an empty array, not a negative length.
    return Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, index) => `row ${from + index + 1}`);
  });
  return {
    asked,
    fail,
    controller: new AsyncPaginationController(load),
    /** Holds every answer from now on until `release`. */
    hold: () => void (held = []),
    release: () => {
      const waiting = held ?? [];
      // Ends the hold as well, so requests made after the release are answered without waiting.
      held = undefined;
      waiting.forEach((resolve) => resolve());
    },
  };
}

type ViewOptions = Pick<PagedListViewProps<string>, 'loadNextPageAt' | 'laterPageFailure'>;

/**
 * Mounts the list and returns once the controller's start has settled. A test that looks at the
 * list before its first page is in has to mount it itself.
 */
async function show(
  list: ReturnType<typeof serverList>,
  options: { locale?: 'en_US' | 'th_TH'; view?: ViewOptions } = {},
) {
  const rendered = await renderScreen(
    <PagedListView
      controller={list.controller}
      label="Rows"
      estimatedRowHeight={ROW_HEIGHT}
      rowKey={(item) => item}
      renderRow={(item) => <span>{item}</span>}
      pullToRefresh
      {...options.view}
    />,
    options,
  );
  // The list draws once its texts are in.
  await waitFor(() => expect(document.querySelector('.paged-list')).not.toBeNull());
  // The view does not start its controller; that is the owner's part, played here by the test.
  await act(() => list.controller.startBuild());
  return rendered;
}

const scroller = () => document.querySelector<HTMLElement>('.paged-list')!;
/**
 * Just the rows present in the document, which can be fewer than those loaded.
 */
const drawnRows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

function scrollTo(top: number): void {
  scroller().scrollTop = top;
  // Assigning `scrollTop` in jsdom raises no scroll event, and the view reads its position in that
  // handler.
  fireEvent.scroll(scroller());
}

/** A pull of 100 pixels down from the top. */
function pullDown(): void {
  fireEvent.pointerDown(scroller(), { clientY: 100 });
  fireEvent.pointerUp(scroller(), { clientY: 200 });
}

// jsdom lays nothing out: the list's area is given a phone's height, and rows keep their estimated height.
beforeEach(() => {
  // A plain function, not an arrow, because the getter needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list') ? VIEWPORT : 0;
  });
  // What can be scrolled: the rows and the row at the end while more may come.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('paged-list')) return 0;
    const rows = this.querySelector<HTMLElement>('.paged-list__rows');
    // The paddings stand for the loaded rows that are not drawn, so the total does not depend on
    // how many are: 24 drawn of 40 gives 960 + 1,440 = 2,400 pixels, plus 60 for the footer.
    const padding = rows === null ? 0 : parseFloat(rows.style.paddingTop) + parseFloat(rows.style.paddingBottom);
    const drawn = this.querySelectorAll('.paged-list__row').length * ROW_HEIGHT;
    return padding + drawn + (this.querySelector('.paged-list__footer') === null ? 0 : 60);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('PagedListView', () => {
  it('shows the loading view, announced, until the first page is in', async () => {
    const list = serverList(5);
    list.hold();
    await renderScreen(
      <PagedListView
        controller={list.controller}
        label="Rows"
        estimatedRowHeight={ROW_HEIGHT}
        rowKey={(item) => item}
        renderRow={(item) => item}
      />,
    );
    // Not awaited here: the first page is held, and the loading view has to be checked before the
    // release.
    const built = list.controller.startBuild();

    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Page loading'));
    expect(scroller()).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('list')).toBeNull();

    list.release();
    await act(() => built);
    expect(drawnRows()).toHaveLength(5);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it.each([
    { locale: 'en_US' as const, title: 'No item found', text: "You don't have any messages" },
    { locale: 'th_TH' as const, title: 'ไม่พบรายการ', text: 'คุณยังไม่มีข้อความ' },
  ])('shows the empty state in $locale', async ({ locale, title, text }) => {
    const list = serverList(0);
    await show(list, { locale });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows the error view when the first page fails, and its button tries again', async () => {
    const list = serverList(5, new Set([1]));
    await show(list);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('System error')).toBeInTheDocument();
    expect(within(alert).getByText('The service is unavailable. Try reloading the page.')).toBeInTheDocument();

    list.fail.clear();
    await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));

    await waitFor(() => expect(drawnRows()).toHaveLength(5));
    expect(list.asked).toEqual([1, 1]);
  });

  it('ends on a short page: no loading row and no further request at the end', async () => {
    const list = serverList(7);
    await show(list);
    // Far past the end; the view clamps the position to 0, as 7 rows take 420 of the 600 pixels,
    // and so still draws them all.
    scrollTo(10_000);
    // Lets pending effects and promises run, so that an unwanted request would show up in `asked`.
    await act(async () => {});

    expect(drawnRows()).toHaveLength(7);
    expect(document.querySelector('.paged-list__footer')).toBeNull();
    expect(scroller()).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByRole('listitem').at(-1)).toHaveAttribute('aria-setsize', '7');
    expect(list.asked).toEqual([1]);
  });

  it('draws only the rows near the visible area, and asks for the next page once the end comes near', async () => {
    const list = serverList(50);
    await show(list);
    // 20 rows of 60 fill 1,200 pixels, within the area and its margin: the end is near at once.
    await waitFor(() => expect(list.asked).toEqual([1, 2]));
    // Waited for because the rows from page 2 come in by frames: the 20 already drawn stay, and
    // the next frame adds 4.
    await waitFor(() => expect(drawnRows()).toHaveLength(24));
    // 40 rows loaded: those beyond 600 + 800 pixels are not drawn, and no page is asked for.
    expect(drawnRows()[0]).toBe('row 1');
    expect(screen.getByRole('list', { name: 'Rows' })).toHaveStyle({ paddingBottom: `${16 * ROW_HEIGHT}px` });

    scrollTo(40 * ROW_HEIGHT - VIEWPORT);
    await waitFor(() => expect(list.asked).toEqual([1, 2, 3]));
    await waitFor(() => expect(drawnRows().at(-1)).toBe('row 50'));
    // At 1,800 pixels the margin begins at 1,000, which lies in row 17, so the earlier rows have
    // given way to padding.
    expect(drawnRows()[0]).not.toBe('row 1');
    expect(document.querySelector('.paged-list__footer')).toBeNull();
  });

  it('keeps the list when a later page fails, and retries that page', async () => {
    const list = serverList(30, new Set([2]));
    await show(list);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Error. Please try again.');
    expect(drawnRows()).toHaveLength(20);

    list.fail.clear();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(screen.getAllByRole('listitem').at(-1)).toHaveAttribute('aria-setsize', '30'));
    // Page 2 appears twice, once for the failure and once for the click: in the error state the
    // view does not ask again by itself, although the end is still near.
    expect(list.asked).toEqual([1, 2, 2]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts over on a pull down at the top, keeping the list on screen meanwhile', async () => {
    const list = serverList(7);
    await show(list);
    // Held only after the first page is in, so that it is the refresh that waits.
    list.hold();

    pullDown();

    await waitFor(() => expect(list.asked).toEqual([1, 1]));
    expect(drawnRows()).toHaveLength(7);
    expect(scroller()).toHaveAttribute('aria-busy', 'true');
    expect(document.querySelector('.paged-list__refreshing')).not.toBeNull();
    list.release();
    await waitFor(() => expect(document.querySelector('.paged-list__refreshing')).toBeNull());
    expect(drawnRows()).toHaveLength(7);
  });

  it('does not refresh on a pull that starts below the top, or on a short one', async () => {
    const list = serverList(7);
    await show(list);
    // A pull of 50 pixels, too short to count; the next one is long enough but starts with the
    // list scrolled by 30.
    fireEvent.pointerDown(scroller(), { clientY: 100 });
    fireEvent.pointerUp(scroller(), { clientY: 150 });
    scrollTo(30);
    pullDown();
    await act(async () => {});
    expect(list.asked).toEqual([1]);
  });

  describe('asking only at the end of the scroll, and showing a later failure in place of the list', () => {
    const view: ViewOptions = { loadNextPageAt: 'end', laterPageFailure: 'error-view' };

    it('asks for the next page only once a scroll reaches the very end', async () => {
      const list = serverList(50);
      await show(list, { view });
      // The end of 20 rows is within the drawn margin, yet nothing is asked until the user scrolls there.
      await act(async () => {});
      expect(list.asked).toEqual([1]);
      expect(document.querySelector('.paged-list__footer')).toHaveStyle({ height: '60px' });

      // Position 560 leaves 100 of the 1,260 pixels below the view, so the end is not reached.
      scrollTo(20 * ROW_HEIGHT + 60 - VIEWPORT - 100);
      await act(async () => {});
      expect(list.asked).toEqual([1]);

      scrollTo(20 * ROW_HEIGHT + 60 - VIEWPORT);
      await waitFor(() => expect(list.asked).toEqual([1, 2]));
      // The next scroll must wait until page 2 is drawn: its target is worked out from 40 rows,
      // and the handler asks only if the last render saw more pages to come.
      await waitFor(() => expect(scroller().scrollHeight).toBe(40 * ROW_HEIGHT + 60));
      scrollTo(40 * ROW_HEIGHT + 60 - VIEWPORT);
      await waitFor(() => expect(list.asked).toEqual([1, 2, 3]));
      await waitFor(() => expect(document.querySelector('.paged-list__footer')).toBeNull());
    });

    it('draws a page that comes in at the end a few rows a frame, the visible ones at once', async () => {
      const frames: FrameRequestCallback[] = [];
      // Frames queue up here and run when the test says so; `push` returns the new length, which
      // serves as the request's handle.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      const list = serverList(50);
      await show(list, { view });
      list.hold();
      scrollTo(20 * ROW_HEIGHT + 60 - VIEWPORT);
      await waitFor(() => expect(list.asked).toEqual([1, 2]));
      list.release();

      // The view reaches from row 12 to the top of row 22; rows up to 35 lie within its margin.
      await waitFor(() => expect(drawnRows()).toContain('row 21'));
      expect(drawnRows()).toHaveLength(22);
      // One frame per `act`, so the effect that queues the next frame has run before the length is
      // read again. The drawn end goes 22, 26, 30, 34, 35.
      while (frames.length > 0) await act(async () => frames.shift()!(performance.now()));
      expect(drawnRows()).toHaveLength(35);
      expect(drawnRows().at(-1)).toBe('row 35');
      expect(screen.getByRole('list', { name: 'Rows' })).toHaveStyle({ paddingBottom: `${5 * ROW_HEIGHT}px` });
    });

    it('asks at once when the rows do not fill the view, as no scroll could reach the end', async () => {
      // A tall view: one page of 20 rows (1,260 pixels with its loading row) leaves room below.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('paged-list') ? 2000 : 0;
      });
      const list = serverList(50);
      await show(list, { view });
      await waitFor(() => expect(list.asked).toEqual([1, 2]));
      await act(async () => {});
      // With 40 rows the content is 2,460 pixels, more than the 2,000 in view, so page 3 waits for
      // a scroll.
      expect(list.asked).toEqual([1, 2]);
    });

    it('replaces the list with the error view when a later page fails; its button starts over from page 1', async () => {
      const list = serverList(30, new Set([2]));
      await show(list, { view });
      scrollTo(20 * ROW_HEIGHT + 60 - VIEWPORT);

      const alert = await screen.findByRole('alert');
      expect(within(alert).getByText('System error')).toBeInTheDocument();
      expect(screen.queryByRole('list')).toBeNull();

      list.fail.clear();
      await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));
      await waitFor(() => expect(drawnRows()).toHaveLength(20));
      // The button refreshes instead of retrying, hence page 1 after the failed page 2. Page 2 is
      // not asked for again, as no further scroll event follows.
      expect(list.asked).toEqual([1, 2, 1]);
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});

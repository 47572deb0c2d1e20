/*
 * Drives the pagination controller with mocked page loaders and checks the list, the end flag, the
 * page counter and the page numbers asked for. Items are consecutive numbers, so a skipped,
 * repeated or misplaced page shows up as a gap or a jump in the list. Most loaders answer at once
 * from a table that a test may edit between calls, turning a failing page into a good one. The
 * tests of overlapping loads hold the answers back and release them by hand, to fix the order in
 * which pages arrive.
 */
import { describe, expect, it, vi } from 'vitest';

import { AsyncValue } from '../../utils/async_value';
import { AsyncPaginationController } from './async_pagination_controller';

/**
 * For example, page(20, 3) is [20, 21, 22].
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** A loader answering from a table of page sizes; a size of 'fail' rejects. */
function loader(sizes: Record<number, number | 'fail'>) {
  // The size is looked up at each call, so later edits of the table take effect. Page 3 with size
  // 5 gives 40 to 44; a page not in the table comes back empty.
  return vi.fn(async (number: number) => {
    const size = sizes[number] ?? 0;
    if (size === 'fail') throw new Error(`page ${number} failed`);
    return page((number - 1) * 20, size);
  });
}

/**
 * Throws while the state is loading or an error, so a test cannot pass by reading a list that is
 * not there.
 */
function value(controller: AsyncPaginationController<number>) {
  const state = controller.state;
  if (state.status !== 'data') throw new Error(`expected data, got ${state.status}`);
  return state.value;
}

describe('AsyncPaginationController', () => {
  it.each([
    [20, false],
    [21, false],
    [19, true],
    [0, true],
  ])('a first page of %i items is the last: %s', async (size, last) => {
    const load = loader({ 1: size });
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    expect(value(controller).isLastPage).toBe(last);
    expect(value(controller).items).toHaveLength(size);

    // After a short first page this returns without a fetch, leaving one call. After a full one it
    // asks for page 2, which the table lacks and which therefore comes back empty.
    await controller.loadNextPage();
    expect(load).toHaveBeenCalledTimes(last ? 1 : 2);
  });

  it('appends pages in order and ends on an empty page with the items unchanged', async () => {
    const load = loader({ 1: 20, 2: 20, 3: 0 });
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    await controller.loadNextPage();
    expect(value(controller).items).toEqual(page(0, 40));
    await controller.loadNextPage();
    expect(value(controller)).toMatchObject({ isLastPage: true, items: page(0, 40) });
    // The empty page did arrive, so it moves the counter from 2 to 3 although it adds no items.
    expect(controller.currentPage).toBe(3);
  });

  it('keeps the list after a failed page and asks for the same page again', async () => {
    const sizes: Record<number, number | 'fail'> = { 1: 20, 2: 20, 3: 'fail' };
    const load = loader(sizes);
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    await controller.loadNextPage();
    await controller.loadNextPage();

    const failed = controller.state;
    expect(failed.status).toBe('error');
    // If the state were no error, the left side would give false, which does not equal the
    // expected list.
    expect(AsyncValue.hasError(failed) && failed.previous?.items).toEqual(page(0, 40));

    sizes[3] = 5;
    await controller.loadNextPage();
    // The failure left the counter at 2, so the next load asks for 2 + 1 = 3 once more. Its 5
    // items make 45 and, being fewer than 20, end the list.
    expect(load.mock.calls.map(([number]) => number)).toEqual([1, 2, 3, 3]);
    expect(value(controller)).toMatchObject({ isLastPage: true, items: page(0, 45) });
  });

  it('serialises overlapping loads so that pages stand in page order', async () => {
    // One resolver for each call of the loader, oldest first; calling it delivers that page.
    const answers: Array<() => void> = [];
    const load = vi.fn(
      (number: number) =>
        new Promise<number[]>((resolve) => {
          answers.push(() => resolve(page((number - 1) * 20, 20)));
        }),
    );
    const controller = new AsyncPaginationController(load);
    const built = controller.startBuild();
    // The loader must already have been called when startBuild returns: with no resolver here the
    // optional call would do nothing and the await below would never end.
    answers.shift()?.();
    await built;

    const second = controller.loadNextPage();
    const third = controller.loadNextPage();
    // A queued load calls the loader only after the load before it has settled, hence the wait
    // instead of a direct check.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The third page is not asked for while the second is on its way.
    answers.shift()?.();
    await second;
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    answers.shift()?.();
    await third;
    expect(value(controller).items).toEqual(page(0, 60));
  });

  it('fails the build when the first page fails, and only a refresh helps', async () => {
    const sizes: Record<number, number | 'fail'> = { 1: 'fail' };
    const load = loader(sizes);
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    expect(controller.state.status).toBe('error');
    // The error state has no previous list to append to, so this returns without calling the
    // loader and the count stays at 1.
    await controller.loadNextPage();
    expect(load).toHaveBeenCalledTimes(1);

    sizes[1] = 20;
    await controller.refresh();
    expect(value(controller).items).toHaveLength(20);
  });

  it('refresh after the end starts again at page 1', async () => {
    const sizes: Record<number, number | 'fail'> = { 1: 20, 2: 3 };
    const load = loader(sizes);
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    await controller.loadNextPage();
    expect(value(controller).isLastPage).toBe(true);

    // Page 2 is now full. The refresh must also clear the end flag, or the load after it would
    // return at once and leave 20 items.
    sizes[2] = 20;
    await controller.refresh();
    expect(controller.currentPage).toBe(1);
    expect(value(controller)).toMatchObject({ isLastPage: false, items: page(0, 20) });
    await controller.loadNextPage();
    expect(value(controller).items).toHaveLength(40);
  });

  it('drops a page that was on its way when the list started over', async () => {
    // A placeholder until the loader is asked for page 2, when the real resolver takes its place.
    let answerPage2: (items: number[]) => void = () => {};
    const load = vi.fn((number: number) =>
      number === 2 ? new Promise<number[]>((resolve) => (answerPage2 = resolve)) : Promise.resolve(page(0, 20)),
    );
    const controller = new AsyncPaginationController(load);
    await controller.startBuild();
    const stale = controller.loadNextPage();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The refresh does not wait for the pending page 2: it starts a new generation and replaces
    // the queue, so it can finish first.
    await controller.refresh();
    // The late items start at 100, so they would be plain to see if they were appended.
    answerPage2(page(100, 20));
    await stale;
    expect(value(controller).items).toEqual(page(0, 20));
    expect(controller.currentPage).toBe(1);
  });

  it('ends a list of another page size by that size', async () => {
    // Page 1 holds 0 to 9 and page 2 holds 10 to 18. With the default size of 20, the first page
    // of 10 would already end the list.
    const load = vi.fn(async (number: number) => page((number - 1) * 10, number === 1 ? 10 : 9));
    const controller = new AsyncPaginationController(load, { pageSize: 10 });
    await controller.startBuild();
    expect(value(controller).isLastPage).toBe(false);
    await controller.loadNextPage();
    expect(value(controller)).toMatchObject({ isLastPage: true, items: page(0, 19) });
  });

  it.each<{ failing: number; sizes: Record<number, number | 'fail'>; asked: number[]; items: number }>([
    { failing: 1, sizes: { 1: 'fail' }, asked: [1, 1], items: 20 },
    { failing: 2, sizes: { 1: 20, 2: 'fail' }, asked: [1, 2, 2], items: 40 },
  ])(
    'retries the failed page $failing, keeping what was loaded before it',
    async ({ failing, sizes, asked, items }) => {
      // A copy, because the test repairs the failing page and should not change the row of the
      // table above.
      const table: Record<number, number | 'fail'> = { ...sizes };
      const load = loader(table);
      const controller = new AsyncPaginationController(load);
      await controller.startBuild();
      // When page 1 is the failing one, the build has already left the error state; otherwise page
      // 2 has to be asked for first.
      if (failing > 1) await controller.loadNextPage();
      expect(controller.state.status).toBe('error');

      table[failing] = 20;
      // With a previous list, retry loads the next page and gives 20 + 20 = 40 items; without one
      // it builds anew and gives 20.
      await controller.retry();
      expect(load.mock.calls.map(([number]) => number)).toEqual(asked);
      expect(value(controller).items).toEqual(page(0, items));
    },
  );

  it('reading the page counter before the first build is an error', () => {
    expect(() => new AsyncPaginationController(loader({})).currentPage).toThrow();
  });
});

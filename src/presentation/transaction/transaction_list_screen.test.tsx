/*
 * Drives the history screen against a mocked server that pages by offset, and checks which pages
 * are requested and when. Each test sets up the server, opens the route, then scrolls or taps and
 * compares the recorded offsets with the rows shown. Since jsdom has no layout, the sizes the list
 * reads are computed from the elements it has drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { transactionsUrl } from '../../../sandbox/wendle/transaction_handlers';
import { renderRoute } from '../../test_support/render_route';

const VIEWPORT = 600;

/** The server's answers to the history's pages: `total` transactions, and a page that fails as `failing` says. */
function history(total: number) {
  // Every request is recorded in order of arrival, failing ones included, so a repeated offset
  // reveals a second request.
  const offsets: number[] = [];
  // Looked up on each request, so a test can add or clear failures while the screen is open. The
  // values are functions because a response's body can be read only once.
  const failing = new Map<number, () => Response>();
  sandboxServer.use(
    http.get(transactionsUrl, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get('offset'));
      offsets.push(offset);
      const failure = failing.get(offset);
      if (failure !== undefined) return failure();
      // With 45 in total, offset 40 gives min(20, 5) = 5 items; an offset past the end gives none
      // instead of a negative length.
      const items = Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, index) => ({
        service: { id: 's-1', client: { id: 'c-1', name: `Partner ${offset + index + 1}`, imgPath: '' } },
        createdAt: '2025-12-31T17:30:00Z',
        status: 'approve',
      }));
      return HttpResponse.json({ status: 'success', code: '200', data: { count: total, items } });
    }),
  );
  return { offsets, failing };
}

const scroller = () => document.querySelector<HTMLElement>('.paged-list')!;
const rows = () => screen.queryAllByRole('listitem');

/** Scrolls the history to the very end of what it can scroll. */
function scrollToEnd(): void {
  const element = scroller();
  // The position has to be set before the event is fired, since a scroll handler reads it from the
  // element.
  element.scrollTop = element.scrollHeight - VIEWPORT;
  fireEvent.scroll(element);
}

// jsdom lays nothing out: the list gets a phone's height, and every row and the loading row 60 pixels.
beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('paged-list') ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('paged-list')) return 0;
    // Rows that are not drawn count through the padding above and below. Twenty drawn rows and the
    // loading row without padding make 21 × 60 = 1260 pixels, so the end lies at 1260 - 600 = 660.
    const list = this.querySelector<HTMLElement>('.paged-list__rows');
    const padding = list === null ? 0 : parseFloat(list.style.paddingTop) + parseFloat(list.style.paddingBottom);
    return (
      padding +
      60 * (this.querySelectorAll('.paged-list__row').length + this.querySelectorAll('.paged-list__footer').length)
    );
  });
});
afterEach(() => vi.restoreAllMocks());

describe('TransactionListScreen', () => {
  it('pages on at the end of the scroll, ends on a short page, and opens a row in its detail', async () => {
    const server = history(45);
    const { navigator } = await renderRoute('transaction-list');
    expect(await screen.findByRole('heading', { name: 'History' })).toBeInTheDocument();
    await screen.findByText('Partner 1');
    // Lets pending updates settle, so the next check would notice a second page requested without
    // any scrolling.
    await act(async () => {});
    expect(server.offsets).toEqual([0]);
    expect(document.querySelector('.paged-list__footer')).not.toBeNull();

    scrollToEnd();
    await waitFor(() => expect(server.offsets).toEqual([0, 20]));
    // Waits until page 2 is in the list: 40 rows at the estimated 52 pixels are 2080, more than
    // page 1 can reach. Scrolling sooner would only go to the old end.
    await waitFor(() => expect(scroller().scrollHeight).toBeGreaterThan(40 * 52));
    scrollToEnd();
    await waitFor(() => expect(server.offsets).toEqual([0, 20, 40]));
    // The third page brings 5 items instead of 20, which ends the list at 45 and removes the
    // loading row.
    await waitFor(() => expect(rows().at(-1)).toHaveAttribute('aria-setsize', '45'));
    expect(document.querySelector('.paged-list__footer')).toBeNull();
    // One more scroll to the end must request nothing.
    scrollToEnd();
    await act(async () => {});
    expect(server.offsets).toEqual([0, 20, 40]);

    const last = rows().at(-1)!;
    expect(last).toHaveTextContent('Partner 45');
    expect(last).toHaveTextContent('01/01/2569 เวลา 00:30 น.');
    await userEvent.click(within(last).getByRole('button'));
    expect(await screen.findByRole('heading', { name: 'รายละเอียด' })).toBeInTheDocument();
    expect(navigator.routes.at(-1)?.settings.name).toBe('transaction-detail');
    expect(screen.getByRole('heading', { name: 'Partner 45', level: 2 })).toBeInTheDocument();
  });

  // Three kinds of failure share one view: a failure reported in the body, an item that cannot be
  // parsed, and a network error.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ status: 'fail', code: '500', message: 'Down' })],
    ['unreadable', () => HttpResponse.json({ status: 'success', code: '200', data: { items: [{ createdAt: 7 }] } })],
    ['lost on the way', () => HttpResponse.error()],
  ])('shows the error view when page 1 is %s; its button loads the list', async (_name, answer) => {
    const server = history(5);
    server.failing.set(0, answer);
    await renderRoute('transaction-list');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('System error')).toBeInTheDocument();
    expect(within(alert).getByText('The service is unavailable. Try reloading the page.')).toBeInTheDocument();

    // Cleared before the tap, so that the retry gets the real page.
    server.failing.clear();
    await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Exactly two requests: the failed one was not repeated until the button was tapped.
    expect(server.offsets).toEqual([0, 0]);
  });

  it('puts the error view in place of the list when a later page fails; its button starts over from page 1', async () => {
    const server = history(30);
    // A success without data counts as a failed page too.
    server.failing.set(20, () => HttpResponse.json({ status: 'success', code: '200', data: null }));
    await renderRoute('transaction-list');
    await screen.findByText('Partner 1');

    scrollToEnd();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('System error')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();

    server.failing.clear();
    await userEvent.click(within(alert).getByRole('button', { name: /Try again/ }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The button asks for offset 0 again, not the failed offset 20, and the page read earlier is
    // not reused in place of a request.
    expect(server.offsets).toEqual([0, 20, 0]);
  });
});

/*
 * Answers the transaction list one page at a time: the token gives the user, the query gives the
 * page, and the page is cut from that user's full list. A bad token is refused before the query is
 * looked at.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from '../platform/envelope';
import { invalidIdToken, wendleUserOf } from './id_token_guard';
import { wendleTransactions } from './transaction_state';

export const transactionsUrl = `${settings.wendleOrigin}/api/v1/doc-transactions`;

const WHOLE = /^(0|[1-9][0-9]*)$/;
const MAX_PAGE_SIZE = 100;

/** A query value that is a whole number, or undefined. */
function wholeQuery(query: URLSearchParams, name: string): number | undefined {
  // A repeated parameter is refused like a missing one. The pattern also turns away "", "-20",
  // "1.5" and "020".
  const values = query.getAll(name);
  return values.length === 1 && WHOLE.test(values[0]) ? Number.parseInt(values[0], 10) : undefined;
}

/** The user's own transactions, a page by "offset" and "pagesize"; the ID token names the user. */
export const transactionHandlers: RequestHandler[] = [
  http.get(transactionsUrl, ({ request }) => {
    const uid = wendleUserOf(request);
    if (uid === undefined) return invalidIdToken();
    const query = new URL(request.url).searchParams;
    const offset = wholeQuery(query, 'offset');
    const pageSize = wholeQuery(query, 'pagesize');
    if (offset === undefined || pageSize === undefined || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      return failure(400, 'Invalid page', 'INVALID_REQUEST');
    }
    const all = wendleTransactions.of(uid);
    // `slice` stops at the end of the list, so an offset past it gives no items but the true
    // count.
    const items = all.slice(offset, offset + pageSize).map(({ uid: _owner, ...item }) => item);
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, data: { count: all.length, items } });
  }),
];

/*
 * Runs the transaction list provider against the sandbox server, both alone and driven by the
 * paging controller. A session is signed in before each test, pages are fetched through the test
 * context's query client, and a test that needs a particular reply overrides the endpoint first.
 * The tests cover the offsets sent, how a reply is read, when paging ends, and which exception a
 * bad reply becomes.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { transactionsUrl } from '../../../sandbox/wendle/transaction_handlers';
import { DEMO_TRANSACTION_COUNT } from '../../../sandbox/wendle/transaction_state';
import { AsyncPaginationController } from '../../domain/services/async_pagination_controller';
import { signInWendleSession } from '../../test_support/signed_in_wendle_session';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { TransactionStatus } from '../enums/transaction_status';
import { TransactionModel } from '../models/wendle/transaction_model';
import { NetworkException } from '../networks/network_exception';
import { providerTestContext } from './provider_test_context';
import { transactionListProvider } from './transaction_list_provider';

const context = providerTestContext();
const client = () => context.queryClient();
/**
 * Set anew before each test, and compared with the authorization header that the request carried.
 */
let idToken = '';

beforeEach(async () => {
  idToken = await signInWendleSession();
});

const page = (n: number) => client().fetchQuery(transactionListProvider(n));
/**
 * Must be called before the fetch. The body goes out with HTTP status 200 whatever its envelope
 * says, so a failure in these tests comes from reading the body, not from the transport.
 */
const answerWith = (body: unknown) =>
  sandboxServer.use(http.get(transactionsUrl, () => HttpResponse.json(body as never)));

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown by expect.fail is not caught by the second handler and an unexpected success fails
 * the test.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('transactionListProvider', () => {
  it('pages the list as the paging controller asks: offsets 0, 20, 40 of 20, and no page after a short one', async () => {
    // Recording starts before the first load, and the requests are read only once loading is over.
    const received = recordRequests();
    const list = new AsyncPaginationController(async (n) => (await page(n)).data.items);
    await list.startBuild();
    await list.loadNextPage();
    await list.loadNextPage();
    // The fourth page asked for, but no fourth request follows, because the third page was short.
    // This needs a demo count from 40 to 59: with 60, page three would be full and offset 60 would
    // be requested.
    await list.loadNextPage();
    const requests = await received();
    expect(requests.map((request) => request.url)).toEqual([
      `${transactionsUrl}?offset=0&pagesize=20`,
      `${transactionsUrl}?offset=20&pagesize=20`,
      `${transactionsUrl}?offset=40&pagesize=20`,
    ]);
    // Only the bearer ID token: no session code, no body.
    expect(sessionHeaders(requests[0])).toEqual({ authorization: `bearer ${idToken}` });
    expect(requests[0].body).toBe('');
    expect(list.state).toMatchObject({ status: 'data', value: { isLastPage: true } });
    // The status check narrows the type; in another state the expression is false, which does not
    // equal the count, so the test still fails.
    expect(list.state.status === 'data' && list.state.value.items.length).toBe(DEMO_TRANSACTION_COUNT);
  });

  it('asks page 5 at offset 80', async () => {
    const received = recordRequests();
    await page(5);
    expect((await received()).map((request) => request.url)).toEqual([`${transactionsUrl}?offset=80&pagesize=20`]);
  });

  it('reads a transaction: service, UTC moments, and "unknown" for a status it does not know or lacks', async () => {
    answerWith({
      status: 'success',
      code: '200',
      data: {
        count: 3.0,
        items: [
          { service: { id: 'svc-1', name: 'Loan' }, createdAt: '2026-02-01T10:00:00+07:00', status: 'reject' },
          { status: 'archived', rejectReason: 'Late' },
          {},
        ],
      },
    });
    const { data } = await page(1);
    expect(data.count).toBe(3);
    // In item order: a known status, the unlisted "archived", and an item with no status at all.
    expect(data.items.map((item) => item.status)).toEqual([
      TransactionStatus.reject,
      TransactionStatus.unknown,
      TransactionStatus.unknown,
    ]);
    expect(data.items[0].service?.name).toBe('Loan');
    // 10:00 at +07:00 is 03:00 UTC on the same day.
    expect(data.items[0].createdAt).toEqual(new Date('2026-02-01T03:00:00Z'));
    expect(data.items[2].service).toBeUndefined();
    // Writing back uses UTC text, and the absent updatedAt becomes an explicit null.
    expect(TransactionModel.toJson(data.items[0])).toMatchObject({
      createdAt: '2026-02-01T03:00:00.000Z',
      updatedAt: null,
      status: 'reject',
    });
  });

  it('takes a page without "items" as an empty page, which ends the list', async () => {
    answerWith({ status: 'success', code: '200', data: { count: 0 } });
    const list = new AsyncPaginationController(async (n) => (await page(n)).data.items);
    await list.startBuild();
    expect(list.state).toMatchObject({ status: 'data', value: { isLastPage: true, items: [] } });
  });

  it.each<[string, unknown, Partial<NetworkException>]>([
    ['a null "data"', { status: 'success', code: '200', data: null }, { unreadableAnswer: true }],
    ['no "data"', { status: 'success', code: '200' }, { unreadableAnswer: true }],
    ['a date that is no text', { data: { items: [{ createdAt: 1767600000 }] } }, { unreadableAnswer: true }],
    ['an item that is no object', { data: { items: ['t-1'] } }, { unreadableAnswer: true }],
    ['envelope code "404"', { status: 'fail', code: '404', message: 'Gone', data: {} }, { message: 'Gone' }],
  ])('fails the page with a NetworkException on %s', async (_name, body, expected) => {
    answerWith(body);
    const failure = await failureOf(page(1));
    expect(failure).toBeInstanceOf(NetworkException);
    // Only the envelope row expects a message, so its presence selects notFound; the unreadable
    // replies carry the code unknown.
    const code = expected.message === undefined ? NetworkExceptionCode.unknown : NetworkExceptionCode.notFound;
    expect(failure).toMatchObject({ code, ...expected });
  });
});

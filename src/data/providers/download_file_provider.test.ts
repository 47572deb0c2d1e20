/*
 * Checks the delayed download in two ways: through the query client and its observers, and by
 * calling the query function directly with an abort signal the test controls. Tests about the
 * delay fake setTimeout and clearTimeout and step through the 500 ms; the others wait it out in
 * real time. Request recorders and counters show whether anything was sent, and replaced sandbox
 * handlers supply particular answers.
 */
import { type QueryFunctionContext, QueryObserver } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { driveDownloadUrl } from '../../../sandbox/drive/drive_handlers';
import { sandboxServer } from '../../../sandbox/node';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import { signInDemoSession } from '../../test_support/signed_in_demo_session';
import { AppStyle } from '../../utils/app_style';
import type { DownloadedFile } from '../apis/edrive_api';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { NetworkException } from '../networks/network_exception';
import { downloadFileProvider } from './download_file_provider';
import { providerTestContext } from './provider_test_context';

const context = providerTestContext();
const client = () => context.queryClient();
const FRONT = 'drv-demo-id-card-front';
const FILES = `${settings.platformOrigin}/dm-api/dm/files`;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

beforeEach(signInDemoSession);
// Restores real timers even when a test fails before its own restore, so fake ones can't stall the
// next test.
afterEach(() => vi.useRealTimers());

/** Runs a member's chain as the cache would, with `signal` as its disposal. */
function run(documentId: string, signal: AbortSignal): Promise<DownloadedFile> {
  // The context is cast because it holds only the signal and the key; a query function that starts
  // reading more of it needs more supplied here. Promise.resolve is there because the declared
  // type also allows a plain value.
  const options = downloadFileProvider(documentId);
  return Promise.resolve(
    options.queryFn!({ signal, queryKey: options.queryKey } as QueryFunctionContext<typeof options.queryKey>),
  );
}

/**
 * Turns an expected rejection into a value. Both handlers go to one then, so the error thrown by
 * expect.fail on an unexpected success is not caught by the second and still fails the test. The
 * rejection also has a handler from the start, even if it is awaited much later.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('downloadFileProvider', () => {
  it('asks 500 ms after it is first watched, with the session code, the user id and the language only', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const received = recordRequests();
    const observer = new QueryObserver(client(), downloadFileProvider(FRONT));
    const stop = observer.subscribe(() => undefined);
    // Stops 1 ms short of the delay: nothing may be sent at 499 ms, and the next step of 1 ms
    // reaches 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(await received()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // The delay is over, but the answer still arrives in real time, so the status is polled.
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));
    // The rest pattern catches any further request, so the test also proves that there was just
    // one.
    const [request, ...others] = await received();
    expect(others).toEqual([]);
    expect(request.url).toBe(driveDownloadUrl(FRONT));
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
    expect(sessionHeaders(request)).toEqual({
      ucode: AppStyle.u.ucode,
      uid: DEMO_ACCOUNT.uid,
      'accept-language': 'en',
    });
    expect([...observer.getCurrentResult().data!.bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(observer.getCurrentResult().data!.response.status).toBe(200);
    stop();
  });

  it('puts the drive id 12345 into the path', async () => {
    const received = recordRequests();
    sandboxServer.use(
      http.get(driveDownloadUrl('12345'), () => HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer)),
    );
    const file = await client().fetchQuery(downloadFileProvider('12345'));
    expect([...file.bytes]).toEqual([1, 2]);
    expect((await received()).map((request) => request.url)).toEqual([`${FILES}/12345/download`]);
  });

  it('sends nothing for a member disposed 200 ms after it was created, and fails it as disposed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const downloads = countRequests(/\/dm-api\/dm\/files\//);
    const member = new AbortController();
    // Started but not awaited: the promise can settle only once the clock is moved below. The
    // abort comes at 200 ms, and the clock then runs to 1,200 ms, well past the point where a
    // surviving request would have left.
    const outcome = failureOf(run(FRONT, member.signal));
    await vi.advanceTimersByTimeAsync(200);
    member.abort();
    await vi.advanceTimersByTimeAsync(1_000);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.unknown, message: 'The dio client was disposed.' });
    expect(downloads()).toBe(0);
  });

  it('sends nothing either when the last watcher leaves within 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const downloads = countRequests(/\/dm-api\/dm\/files\//);
    // No controller is needed here: the query function reads its signal, so the query library
    // aborts it when the last observer unsubscribes.
    const stop = new QueryObserver(client(), downloadFileProvider(FRONT)).subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(200);
    stop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(downloads()).toBe(0);
  });

  it('gives each member its own client: disposing one mid-download leaves the other to finish', async () => {
    let release: () => void = () => undefined;
    // A gate for the handler: both downloads stay open until release is called, so the first can
    // be aborted while its answer is still pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get(`${FILES}/:id/download`, async () => {
        await held;
        return HttpResponse.arrayBuffer(new Uint8Array([7]).buffer);
      }),
    );
    const started = countRequests(/\/dm-api\/dm\/files\//);
    const first = new AbortController();
    const second = new AbortController();
    const firstOutcome = failureOf(run('drv-a', first.signal));
    const secondOutcome = run('drv-b', second.signal);
    // Both members first wait 500 ms of real time, so the limit is set well above that.
    await vi.waitFor(() => expect(started()).toBe(2), { timeout: 2_000 });
    first.abort();
    // Gives the abort time to take effect before the gate opens; otherwise the first download
    // might still get its answer.
    await delay(20);
    release();
    expect([...(await secondOutcome).bytes]).toEqual([7]);
    // This member was cut off after its request had left, so the failure is marked noAnswer,
    // unlike the one disposed during the wait, which is matched by its message.
    expect(await firstOutcome).toMatchObject({ code: NetworkExceptionCode.unknown, noAnswer: true });
  });

  // Answers are functions, so each request gets a fresh response. In the 404 row, message:
  // undefined pins that the body's "File not found" is not taken over.
  it.each<[string, () => Response, Partial<NetworkException>]>([
    [
      'status 404, its body unread',
      () => HttpResponse.json({ message: 'File not found' }, { status: 404 }),
      { code: NetworkExceptionCode.notFound, message: undefined },
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { unreadableAnswer: true }],
  ])('fails on %s, with no bytes', async (_name, answer, expected) => {
    sandboxServer.use(http.get(driveDownloadUrl(FRONT), answer));
    const failure = await failureOf(client().fetchQuery(downloadFileProvider(FRONT)));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject(expected);
  });

  it('hands an unauthorized failure to error resolution, which sends the user back to sign-in', async () => {
    sandboxServer.use(http.get(driveDownloadUrl(FRONT), () => HttpResponse.json({}, { status: 401 })));
    const failure = await failureOf(client().fetchQuery(downloadFileProvider(FRONT)));
    expect(failure).toMatchObject({ code: NetworkExceptionCode.unauthorized });
    // One publication is what a 401 must cause; the failure itself still reaches the reader.
    expect(context.published()).toBe(1);
  });

  // No handler is replaced here: the sandbox's own drive refuses the id.
  it("refuses a file that is not the user's as not found", async () => {
    const failure = await failureOf(client().fetchQuery(downloadFileProvider('drv-someone-else')));
    expect(failure).toMatchObject({ code: NetworkExceptionCode.notFound });
  });
});

/*
 * Drives `DioClient.shared` against the sandbox server with stale credentials and states what must
 * come of a flagged request answered 401: how many token calls, which credential on the retry, and
 * which failure when it cannot succeed. Guarded calls are logged in `sent` as they arrive, while
 * `settle` moves `clock` and the fake timers together until the requests finish. The setup before
 * each test makes the session stale and signs Firebase out; the check after it requires both
 * refreshing flags to be down. Handlers a test adds are asked before the sandbox's own, so a test
 * overrides just the answer it is about.
 */
import axios, { AxiosError, type AxiosResponse, isAxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { firebaseAuthState } from '../../../sandbox/firebase/auth_state';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getAccessTokenUrl, getUcodeUrl } from '../../../sandbox/platform/token_handlers';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { customTokenUrl } from '../../../sandbox/wendle/auth_handlers';
import { wendleEchoState, wendleEchoUrl } from '../../../sandbox/wendle/echo_handlers';
import { settings } from '../../config/settings';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { resolveError } from '../../extensions/future_extensions';
import { RestFirebaseAuthPort } from '../../platform/firebase/rest_firebase_auth_port';
import { AppStyle } from '../../utils/app_style';
import { captureDebugLog } from '../../utils/debug_log';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { DioClient } from './dio_client';
import type { DisposalRef } from './disposal_ref';
import { installFirebaseAuth } from './firebase_auth_slot';
import { AuthorizedInterceptor } from './interceptors/authorized_interceptor';
import { FirebaseAuthorizedInterceptor } from './interceptors/firebase_authorized_interceptor';
import { NetworkException } from './network_exception';
import { flagsExtra, type RequestFlag as Flag, RequestFlag } from './request_flags';

// Values the sandbox never issued: every request carrying them is refused.
const STALE = { ucode: 'sbx-uc-stale', accessToken: 'sbx-at-stale' };

/**
 * One port serves the whole file, so the `currentUser` the tests read belongs to the same object
 * the HTTP code was given.
 */
const firebase = new RestFirebaseAuthPort();
installFirebaseAuth(firebase);

/** A platform call that accepts only a session code or access token the sandbox issued. */
const guardedUrl = `${settings.platformOrigin}/qiv-api/test/guarded`;

/**
 * One arrival at the guarded call. A header that was not sent is null, which lets a test prove its
 * absence. `accepted` records the verdict on the credential, not the outcome: an accepted request
 * may still get a failure envelope.
 */
interface Sent {
  readonly n: string | null;
  readonly ucode: string | null;
  readonly authorization: string | null;
  readonly accepted: boolean;
  /** Fake time at arrival. */
  readonly at: number;
}

let sent: Sent[] = [];
let clock = 0;

function isIssued(request: Request): boolean {
  // A session code decides alone when present: a stale `ucode` is refused even beside a valid
  // bearer token.
  const ucode = request.headers.get('ucode');
  if (ucode !== null) return platformSession.uidOfUcode(ucode) !== undefined;
  // A missing header becomes an empty string, which does not match, so a request without any
  // credential counts as refused.
  const bearer = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  return bearer !== undefined && platformSession.uidOfAccessToken(bearer) !== undefined;
}

/** Serves the guarded call; `accepted` gives the answer to a request with an issued credential. */
function serveGuarded(accepted: (request: Request) => Response | Promise<Response> = () => HttpResponse.json({})) {
  sandboxServer.use(
    http.all(guardedUrl, ({ request }) => {
      const ok = isIssued(request);
      // Logged before the answer is chosen, so refused first attempts count as well as accepted
      // retries.
      sent.push({
        n: new URL(request.url).searchParams.get('n'),
        ucode: request.headers.get('ucode'),
        authorization: request.headers.get('Authorization'),
        accepted: ok,
        at: clock,
      });
      return ok ? accepted(request) : HttpResponse.json({ status: 'fail', code: '401' }, { status: 401 });
    }),
  );
}

function guarded(flags: Flag[], n?: number): Promise<AxiosResponse> {
  // `n` travels in the query so that an arrival can be matched to its caller; without it the
  // logged `n` is null.
  return DioClient.shared.get(guardedUrl, { params: n === undefined ? {} : { n }, extra: flagsExtra(...flags) });
}

/** Advances the fake clock until every request has settled (or a generous bound is reached). */
async function settle<T>(work: readonly Promise<T>[], step = 100): Promise<PromiseSettledResult<T>[]> {
  let done = false;
  // `allSettled` does not reject when a request fails, so the loop below ends on failures and
  // successes alike.
  const all = Promise.allSettled(work).finally(() => (done = true));
  // The bound is 2,000 rounds: 200,000 ms of fake time at the default step of 100, or 1,000,000 ms
  // at a step of 500.
  for (let round = 0; round < 2_000 && !done; round += 1) {
    // The clock moves before the timers run, so an arrival is stamped with the end of its round:
    // one caused by a timer due at 450 ms is logged at 500.
    clock += step;
    // The async variant lets promise callbacks run between timers; a request needs them to get
    // from one timer to the next.
    await vi.advanceTimersByTimeAsync(step);
  }
  return all;
}

function failureOf<T>(result: PromiseSettledResult<T>): unknown {
  // An unexpected success stops the test here instead of handing an undefined reason to the
  // assertions.
  if (result.status !== 'rejected') throw new Error('expected a failure');
  return result.reason;
}

function wendle(): Promise<AxiosResponse> {
  return DioClient.shared.get(wendleEchoUrl, { extra: flagsExtra(RequestFlag.appendFirebaseToken) });
}

function refuseCustomTokens(): void {
  sandboxServer.use(http.post(customTokenUrl, () => HttpResponse.json({ status: 'fail' }, { status: 401 })));
}

const ucodeCalls = () => countRequests(/get-ucode/);
const accessTokenCalls = () => countRequests(/get-access-token/);
/**
 * Covers both platform token calls, the custom token and the Firebase sign-in, so a count of zero
 * shows that no step of a renewal was begun.
 */
const tokenCalls = () => countRequests(/get-ucode|get-access-token|\/auth\/token|signInWithCustomToken/);

beforeEach(async () => {
  // Only these two functions are faked. Other scheduling, such as `setImmediate`, stays real, so
  // the asynchronous work of Node and the mock server goes on while the tests move time by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sent = [];
  clock = 0;
  // The refresh token is the valid demo one while `ucode` and access token are stale: the first
  // attempt is refused, yet a renewal has what it needs to succeed.
  Object.assign(AppStyle.u, {
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    ...STALE,
    acceptLanguage: 'EN',
  });
  await firebase.signOut();
});

afterEach(() => {
  vi.useRealTimers();
  // The flags are static and outlive a test; one left raised would change how the next test's
  // requests behave.
  expect(AuthorizedInterceptor.refreshing).toBe(false);
  expect(FirebaseAuthorizedInterceptor.refreshingToken).toBe(false);
});

describe('a 401 of many platform requests at once', () => {
  // The wanted value is a function because the table is built before the tests run; reading
  // `AppStyle.u` there would miss any credential stored during the test.
  it.each<[string, Flag[], (retry: Sent) => unknown, () => unknown]>([
    ['"append-ucode"', [RequestFlag.appendUcode], (retry) => retry.ucode, () => AppStyle.u.ucode],
    [
      '"append-access-Token"',
      [RequestFlag.appendAccessToken],
      (retry) => retry.authorization,
      () => `Bearer ${AppStyle.u.accessToken}`,
    ],
    [
      'both flags (the session code only)',
      [RequestFlag.appendUcode, RequestFlag.appendAccessToken],
      (retry) => [retry.ucode, retry.authorization],
      () => [AppStyle.u.ucode, null],
    ],
  ])(
    '%s: one renewal, fifty retries with the new credential, none lost or sent twice',
    async (_name, flags, got, want) => {
      // Each answer echoes its request's own number, so an answer handed to the wrong caller shows
      // up as a number out of place.
      serveGuarded(({ url }) => HttpResponse.json({ n: new URL(url).searchParams.get('n') }));
      const ucodes = ucodeCalls();
      const accessTokens = accessTokenCalls();

      const results = await settle(Array.from({ length: 50 }, (_, n) => guarded(flags, n)));

      expect(results.map((result) => result.status === 'fulfilled' && (result.value.data as { n: string }).n)).toEqual(
        Array.from({ length: 50 }, (_, n) => String(n)),
      );
      expect([ucodes(), accessTokens()]).toEqual([1, 1]);
      expect(AppStyle.u.ucode).not.toBe(STALE.ucode);
      const retries = sent.filter((request) => request.accepted);
      // Fifty refused attempts plus fifty accepted retries make 100. Together with the fifty
      // distinct numbers below, this rules out one retry lost while another is sent twice.
      expect(sent).toHaveLength(100);
      expect(new Set(retries.map((retry) => retry.n)).size).toBe(50);
      for (const retry of retries) expect(got(retry)).toEqual(want());
      // Only the first caller retries at once; the others poll for at least 500 ms.
      expect(retries.filter((retry) => retry.at < 500)).toHaveLength(1);
    },
  );
});

describe('what starts no renewal', () => {
  it.each<[string, Flag[], number]>([
    ['"append-ucode" answered 403', [RequestFlag.appendUcode], 403],
    ['"append-access-Token" answered 500', [RequestFlag.appendAccessToken], 500],
    ['no flags answered 401', [], 401],
    ['uid and language answered 401', [RequestFlag.appendUid, RequestFlag.appendLanguage], 401],
    ['"append-firebase-token" answered 403', [RequestFlag.appendFirebaseToken], 403],
  ])('%s: the failure passes unchanged', async (_name, flags, status) => {
    // The answer ignores the credential, so only the status and the flags can decide whether a
    // renewal starts.
    sandboxServer.use(http.all(guardedUrl, () => HttpResponse.json({ message: 'no' }, { status })));
    const calls = tokenCalls();
    const [result] = await settle([guarded(flags)]);
    const error = failureOf(result);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect(calls()).toBe(0);
  });
});

describe('a renewal that fails', () => {
  it('get-ucode answered 401: nothing stored, the requests fail and lead to sign-in; a later 401 renews again', async () => {
    serveGuarded();
    // With `once`, only the first get-ucode call is refused; the next one reaches the sandbox's
    // own handler, which the later request at the end relies on.
    sandboxServer.use(
      http.post(getUcodeUrl, () => HttpResponse.json({ status: 'fail', code: '401' }, { status: 401 }), {
        once: true,
      }),
    );
    let backToLogin = 0;
    const unsubscribe = ResolveErrorController.subscribe(() => void (backToLogin += 1));
    const ucodes = ucodeCalls();

    // Only the first request goes through `resolveError`, so its failure is a `NetworkException`
    // and sign-in is announced once. The second keeps its raw Axios error, whose status is checked
    // below.
    const [first, waiting] = await settle([
      resolveError(guarded([RequestFlag.appendUcode])),
      guarded([RequestFlag.appendUcode]),
    ]);
    // Unsubscribed before the assertions, so a failing one cannot leave the listener behind for
    // later tests.
    unsubscribe();

    expect(failureOf(first)).toBeInstanceOf(NetworkException);
    expect((failureOf(first) as NetworkException).code).toBe(NetworkExceptionCode.unauthorized);
    expect(backToLogin).toBe(1);
    expect(ucodes()).toBe(1);
    expect([AppStyle.u.ucode, AppStyle.u.accessToken]).toEqual([STALE.ucode, STALE.accessToken]);
    // The waiting request retried with the unchanged session and failed the same way.
    expect(isAxiosError(failureOf(waiting)) && (failureOf(waiting) as AxiosError).response?.status).toBe(401);

    const [later] = await settle([guarded([RequestFlag.appendUcode])]);
    expect(later.status).toBe('fulfilled');
    expect(ucodes()).toBe(2);
  });

  it('ends the request with get-ucode’s own 401', async () => {
    sandboxServer.use(http.post(getUcodeUrl, () => HttpResponse.json({ status: 'fail' }, { status: 401 })));
    serveGuarded();
    const [result] = await settle([guarded([RequestFlag.appendUcode])]);
    const error = failureOf(result) as AxiosError;
    expect(error.response?.status).toBe(401);
    // Both calls answer 401, so the URL is what tells the token call's failure from the guarded
    // call's.
    expect(error.config?.url).toContain('get-ucode');
  });

  it('a renewal slower than its limit ends there, though each token call answers within the HTTP time-out', async () => {
    // Each call begins its answer well within the HTTP time-out; only the
    // renewal's own limit can end the two of them together.
    const callMs = settings.httpTimeoutMs * 0.6;
    // With a limit of 10,000 ms, for example, each call would take 6,000: below the limit alone,
    // but 12,000 for the two in a row.
    for (const url of [getUcodeUrl, getAccessTokenUrl]) {
      sandboxServer.use(
        http.post(url, async () => {
          // The handler returns nothing, so after the delay the request falls through to the
          // sandbox's own handler, which gives the real answer.
          await delay(callMs);
        }),
      );
    }
    serveGuarded();
    const [first, waiting] = await settle(
      [guarded([RequestFlag.appendUcode]), guarded([RequestFlag.appendUcode])],
      500,
    );
    const timedOut = failureOf(first) as AxiosError;
    expect([timedOut.code, timedOut.message]).toEqual([AxiosError.ETIMEDOUT, expect.stringMatching(/token renewal/)]);
    expect(timedOut.response).toBeUndefined();
    expect((failureOf(waiting) as AxiosError).response?.status).toBe(401);
    // The end must fall between the limit and the time both calls would need: from 10,000 to just
    // under 12,000 ms in the example of a 10,000 ms limit.
    expect(clock).toBeGreaterThanOrEqual(settings.httpTimeoutMs);
    expect(clock).toBeLessThan(2 * callMs);
  });
});

describe('a 401 that arrives after its renewal has ended', () => {
  const LATE = 99;

  /** Holds back the refusal of the request numbered `LATE` until the others' renewal is long done. */
  function holdBackLateRefusal(): void {
    // Must be installed after `serveGuarded`, because the newest handler is asked first. It
    // returns nothing, so `serveGuarded` still answers, and it delays only a refused attempt, not
    // the retry.
    sandboxServer.use(
      http.all(guardedUrl, async ({ request }) => {
        if (new URL(request.url).searchParams.get('n') === String(LATE) && !isIssued(request)) await delay(3_000);
      }),
    );
  }

  it.each<[string, Flag[]]>([
    ['"append-ucode"', [RequestFlag.appendUcode]],
    ['"append-access-Token"', [RequestFlag.appendAccessToken]],
  ])('%s: is sent again with the current credential, and nothing is renewed twice', async (_name, flags) => {
    serveGuarded(({ url }) => HttpResponse.json({ n: new URL(url).searchParams.get('n') }));
    holdBackLateRefusal();
    const ucodes = ucodeCalls();
    const accessTokens = accessTokenCalls();

    const results = await settle([guarded(flags, LATE), guarded(flags, 1)]);

    expect(results.map((result) => result.status === 'fulfilled' && (result.value.data as { n: string }).n)).toEqual([
      String(LATE),
      '1',
    ]);
    expect([ucodes(), accessTokens()]).toEqual([1, 1]);
    // `serveGuarded` logs the late request only after the delay, so the first `at` is the time of
    // its refusal, not of its sending.
    const late = sent.filter((request) => request.n === String(LATE));
    expect(late.map((request) => request.accepted)).toEqual([false, true]);
    // Refused long after the renewal ended, not waiting behind it.
    expect(late[0].at).toBeGreaterThanOrEqual(3_000);
  });

  it('a Wendle request is sent again with the current ID token, and Firebase is signed in once', async () => {
    sandboxServer.use(
      http.all(wendleEchoUrl, async ({ request }) => {
        // Holds back only an attempt whose bearer is empty; the retry carries a token, matches the
        // pattern and is answered at once.
        if (
          new URL(request.url).searchParams.has('late') &&
          !/^bearer \S+$/.test(request.headers.get('Authorization') ?? '')
        )
          await delay(3_000);
      }),
    );
    const signIns = countRequests(/signInWithCustomToken/);
    const ucodes = ucodeCalls();

    const results = await settle([
      DioClient.shared.get(wendleEchoUrl, { params: { late: 1 }, extra: flagsExtra(RequestFlag.appendFirebaseToken) }),
      wendle(),
    ]);

    expect(results.map((result) => result.status === 'fulfilled' && result.value.data)).toEqual([
      { uid: DEMO_ACCOUNT.uid },
      { uid: DEMO_ACCOUNT.uid },
    ]);
    expect([signIns(), ucodes()]).toEqual([1, 1]);
  });
});

describe('the retry', () => {
  it('answered 401 ends the request with the retry’s own failure', async () => {
    // Refuses issued credentials too, so the retry fails like the first attempt.
    sandboxServer.use(http.all(guardedUrl, () => HttpResponse.json({ status: 'fail' }, { status: 401 })));
    const [result] = await settle([guarded([RequestFlag.appendUcode])]);
    const error = failureOf(result) as AxiosError;
    expect(error.response?.status).toBe(401);
    // The new session code on the failed request shows that the error belongs to the retry, since
    // the first attempt carried the stale one.
    expect(error.config?.headers.get('ucode')).toBe(AppStyle.u.ucode);
    expect(AppStyle.u.ucode).not.toBe(STALE.ucode);
  });

  it('answered with a 200 failure envelope hands that answer back, not a 401', async () => {
    // The HTTP status is 200 and the 401 stands only in the body. The single get-ucode call
    // counted below shows that such an envelope must not start a second renewal.
    serveGuarded(() => HttpResponse.json({ status: 'fail', code: '401' }));
    const ucodes = ucodeCalls();
    const [result] = await settle([guarded([RequestFlag.appendUcode])]);
    expect(result.status === 'fulfilled' && [result.value.status, result.value.data]).toEqual([
      200,
      { status: 'fail', code: '401' },
    ]);
    expect(ucodes()).toBe(1);
  });

  it('sends a multipart upload again with the same fields and the files read anew', async () => {
    const bodies: { readonly type: string | null; readonly fields: unknown[] }[] = [];
    const readForm = async (request: Request) => {
      const form = await request.formData();
      const fields: unknown[] = [];
      for (const [name, value] of form.entries()) {
        // Files are compared by name, type and content, so a retry with an empty or already
        // consumed file would show.
        fields.push(typeof value === 'string' ? [name, value] : [name, value.name, value.type, await value.text()]);
      }
      bodies.push({ type: request.headers.get('Content-Type'), fields });
    };
    sandboxServer.use(
      http.post(guardedUrl, async ({ request }) => {
        // Reads a copy, because a request body can be consumed only once, and does so before
        // answering, so that the refused attempt is recorded too.
        await readForm(request.clone());
        return isIssued(request) ? HttpResponse.json({}) : HttpResponse.json({}, { status: 401 });
      }),
    );
    const form = new FormData();
    form.append('adapter', 'edrive');
    form.append('files', new File(['%PDF-1.7 one'], 'one.pdf', { type: 'application/pdf' }));
    form.append('files', new File(['two'], 'two.txt', { type: 'text/plain' }));

    const [result] = await settle([
      DioClient.shared.post(guardedUrl, form, { extra: flagsExtra(RequestFlag.appendUcode) }),
    ]);

    expect(result.status).toBe('fulfilled');
    expect(bodies).toHaveLength(2);
    expect(bodies[1].fields).toEqual([
      ['adapter', 'edrive'],
      ['files', 'one.pdf', 'application/pdf', '%PDF-1.7 one'],
      ['files', 'two.txt', 'text/plain', 'two'],
    ]);
    expect(bodies[1].fields).toEqual(bodies[0].fields);
    expect(bodies[1].type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('on a debounced client is cut off when that client is closed', async () => {
    // The accepted retry stays unanswered for 5,000 ms, which leaves time to close the client
    // while it is under way.
    serveGuarded(async () => {
      await delay(5_000);
      return HttpResponse.json({});
    });
    const callbacks: (() => void)[] = [];
    const owner: DisposalRef = { onDispose: (callback) => void callbacks.push(callback) };
    const pending = new DioClient().getDebouncedClient(owner);
    await vi.advanceTimersByTimeAsync(500);
    const client = await pending;

    // Turning the failure into a value at once keeps the rejection from being reported as
    // unhandled before it is awaited below.
    const running = client.get(guardedUrl, { extra: flagsExtra(RequestFlag.appendUcode) }).catch((e: unknown) => e);
    // Stops at the first accepted arrival, so it is the retry that is in flight when the dispose
    // callbacks run, not the first attempt.
    for (let round = 0; round < 50 && !sent.some((request) => request.accepted); round += 1) {
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent.map((request) => request.accepted)).toEqual([false, true]);
    callbacks.forEach((callback) => callback());
    expect(axios.isCancel(await running)).toBe(true);
  });
});

describe('the Firebase ID token', () => {
  it('signed out, a Wendle request goes with an empty bearer; its 401 signs in and the retry carries the ID token', async () => {
    const [result] = await settle([wendle()]);

    expect(result.status === 'fulfilled' && result.value.data).toEqual({ uid: DEMO_ACCOUNT.uid });
    const idToken = await firebase.currentUser?.getIdToken();
    expect(idToken).toMatch(/^sbx-fid-/);
    // HTTP drops the trailing blank of "bearer " on the way.
    expect(wendleEchoState.authorizations).toEqual([expect.stringMatching(/^bearer ?$/), `bearer ${idToken}`]);
    // The custom token was asked for with a renewed platform session.
    expect(AppStyle.u.accessToken).not.toBe(STALE.accessToken);
  });

  it('a 401 of each kind at once runs one renewal of each', async () => {
    serveGuarded();
    const customTokens = countRequests(/\/api\/v1\/auth\/token/);
    const signIns = countRequests(/signInWithCustomToken/);
    const ucodes = ucodeCalls();

    // Both kinds start together, so the two renewals overlap and neither may swallow or repeat the
    // other.
    const results = await settle([
      ...Array.from({ length: 5 }, () => wendle()),
      ...Array.from({ length: 5 }, (_, n) => guarded([RequestFlag.appendUcode], n)),
    ]);

    expect(results.map((result) => result.status)).toEqual(Array(10).fill('fulfilled'));
    expect([customTokens(), signIns()]).toEqual([1, 1]);
    // Each kind renews the platform session once: the Firebase renewal needs it for its custom token.
    expect(ucodes()).toBe(2);
  });

  it('an expired ID token is renewed the same way', async () => {
    await settle([wendle()]);
    const before = await firebase.currentUser?.getIdToken();
    // Expires the platform's tokens as well as Firebase's, so the renewal cannot lean on a session
    // left from the first request.
    platformSession.expireIssuedTokens();
    firebaseAuthState.expireIssuedTokens();

    const [result] = await settle([wendle()]);
    expect(result.status).toBe('fulfilled');
    expect(await firebase.currentUser?.getIdToken()).not.toBe(before);
  });

  it('a Firebase sign-in that never answers ends at the renewal limit', async () => {
    // The sign-in is not an exchange of the HTTP pipeline: no HTTP time-out ends it.
    sandboxServer.use(
      http.post(/signInWithCustomToken/, async () => {
        await delay('infinite');
      }),
    );
    const [result] = await settle([wendle()], 500);
    const timedOut = failureOf(result) as AxiosError;
    expect([timedOut.code, timedOut.message]).toEqual([AxiosError.ETIMEDOUT, expect.stringMatching(/token renewal/)]);
    expect(clock).toBeGreaterThanOrEqual(settings.httpTimeoutMs);
    // The slack of 1,000 ms is two steps of 500, since `settle` notices the end only at a step
    // boundary.
    expect(clock).toBeLessThanOrEqual(settings.httpTimeoutMs + 1_000);
  });

  it('a refused custom-token call leaves an empty bearer, and the retry’s 401 ends the request', async () => {
    refuseCustomTokens();
    const [result] = await settle([wendle()]);
    const error = failureOf(result) as AxiosError;
    expect(error.response?.status).toBe(401);
    // The URL shows that the caller gets the retried request's 401, not the one of the refused
    // custom-token call.
    expect(error.config?.url).toBe(wendleEchoUrl);
    expect(wendleEchoState.authorizations).toEqual([
      expect.stringMatching(/^bearer ?$/),
      expect.stringMatching(/^bearer ?$/),
    ]);
    expect(firebase.currentUser).toBeNull();
  });
});

describe('debug output of a renewal', () => {
  it('names steps and failures but never a token, session code or refresh token', async () => {
    serveGuarded();
    const log = captureDebugLog();
    await settle([guarded([RequestFlag.appendUcode]), wendle()]);
    // The second pass starts signed out and with custom tokens refused, so the output of a failing
    // renewal is captured besides that of a successful one.
    await firebase.signOut();
    refuseCustomTokens();
    await settle([wendle()]);
    log.stop();

    const output = log.lines.join('\n');
    // Proves that something was logged; on empty output the checks for absent credentials would
    // pass without testing anything.
    expect(output).toContain('[AuthenticationRepository]');
    // Every credential the sandbox issues starts with "sbx-".
    expect(output).not.toMatch(/sbx-/);
    expect(output).not.toContain(platformSession.demoRefreshToken);
  });
});

/*
 * Sends real requests through `DioClient` to the sandbox's echo address and checks what arrived
 * there and how the answer came back. Flags passed in `extra` decide which session headers are
 * added; the values come from the shared `AppStyle.u` and from the fake Firebase port, both of
 * which are reset before each test. Further groups cover answers that report a failure inside a
 * 200, the delayed client that is tied to an owner's disposal, and the text written to the debug
 * log.
 */
import type { AxiosError } from 'axios';
import axios, { type AxiosResponse, isAxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sandboxServer } from '../../../sandbox/node';
import { echoState, echoUrl } from '../../../sandbox/platform/echo_handlers';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import { AppStyle } from '../../utils/app_style';
import { captureDebugLog } from '../../utils/debug_log';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { LoginDataRepositoryImpl } from '../repositories/login_data_repository';
import { DioClient } from './dio_client';
import type { DisposalRef } from './disposal_ref';
import { installFirebaseAuth } from './firebase_auth_slot';
import { NetworkException } from './network_exception';
import { flagsExtra, type RequestFlag as Flag, RequestFlag } from './request_flags';

/**
 * The values all differ, so a header filled from the wrong field is noticed. The last test also
 * searches the log for each of them, so none may be a word that ordinary log lines contain.
 */
const SESSION = {
  uid: 'uid-7f3a',
  cpid: 'cpid-22c1',
  ucode: 'ucode-9d41e',
  accessToken: 'access-5be08c',
  refreshToken: 'refresh-71ad2f',
};
const ID_TOKEN = 'idtoken-c0ffee';
/**
 * Names are in lower case because they are looked up as they appear in the echoed headers. Other
 * headers, such as the client's own, are left out of the comparison.
 */
const SESSION_HEADERS = ['uid', 'ucode', 'accept-language', 'authorization'] as const;

const firebase = new FakeFirebaseAuthPort();
// Installed once for the whole file; tests change the fields of this one fake instead of
// installing another.
installFirebaseAuth(firebase);

beforeEach(() => {
  // Copies into the existing object instead of replacing it, so code that already holds
  // `AppStyle.u` sees the reset. "EN" is in capitals because the header is expected in lower case.
  Object.assign(AppStyle.u, SESSION, { acceptLanguage: 'EN' });
  firebase.idToken = ID_TOKEN;
  firebase.failure = undefined;
});

/**
 * Within this file the name hides the platform's global `Headers` class; here it is a plain map of
 * names to values.
 */
type Headers = Record<string, string>;

/** The session headers that reached the server for a request with these flags. */
async function sessionHeadersFor(flags: Flag[], headers: Headers = {}): Promise<Headers> {
  const answer = await DioClient.shared.get<{ headers: Headers }>(echoUrl, { extra: flagsExtra(...flags), headers });
  const received = answer.data.headers;
  // Names that did not arrive are left out, not set to undefined, so comparing the result with an
  // exact object finds surplus headers as well as absent ones.
  return Object.fromEntries(SESSION_HEADERS.filter((name) => name in received).map((name) => [name, received[name]]));
}

/** Counts the token calls (get-ucode, get-access-token, custom token) that reach the sandbox from now on. */
const countTokenCalls = () => countRequests(/get-ucode|get-access-token|\/auth\/token/);

/** Plays `answer` back through the shared client as an HTTP 200 body. */
function answerWith(answer: unknown, flags: Flag[] = []): Promise<AxiosResponse> {
  return DioClient.shared.post(echoUrl, { answer }, { extra: flagsExtra(...flags) });
}

describe('request flags', () => {
  // Each row gives the complete set of session headers. The session code takes precedence over the
  // platform authorisation: with both flags set, only `ucode` goes out and there is no
  // `authorization`.
  it.each<[string, Flag[], Headers]>([
    ['no flags', [], {}],
    ['"append-uid"', [RequestFlag.appendUid], { uid: SESSION.uid }],
    ['"append-language"', [RequestFlag.appendLanguage], { 'accept-language': 'en' }],
    ['"append-ucode"', [RequestFlag.appendUcode], { ucode: SESSION.ucode }],
    ['"append-access-Token"', [RequestFlag.appendAccessToken], { authorization: `Bearer ${SESSION.accessToken}` }],
    ['"append-firebase-token"', [RequestFlag.appendFirebaseToken], { authorization: `bearer ${ID_TOKEN}` }],
    [
      '"append-ucode" with "append-access-Token"',
      [RequestFlag.appendUcode, RequestFlag.appendAccessToken],
      { ucode: SESSION.ucode },
    ],
    [
      'ucode, uid and language',
      [RequestFlag.appendUcode, RequestFlag.appendUid, RequestFlag.appendLanguage],
      { uid: SESSION.uid, ucode: SESSION.ucode, 'accept-language': 'en' },
    ],
    // The platform authorisation runs after the Firebase one, so its header wins.
    [
      'both authorisations',
      [RequestFlag.appendFirebaseToken, RequestFlag.appendAccessToken],
      { authorization: `Bearer ${SESSION.accessToken}` },
    ],
  ])('%s gives exactly its headers', async (_name, flags, expected) => {
    expect(await sessionHeadersFor(flags)).toEqual(expected);
  });

  // Only the value true asks for a header; anything else that merely looks
  // true is no flag.
  it.each<[string, unknown]>([
    ['1', 1],
    ['the text "true"', 'true'],
    ['an empty object', {}],
    ['an empty list', []],
    ['a list holding true', [true]],
    ['a function', () => true],
    ['a boxed true', Object(true)],
  ])('a flag set to %s adds no header', async (_label, value) => {
    // Sets all the flags to the same value at once, so one request per row covers each of them.
    const extra = Object.fromEntries(Object.values(RequestFlag).map((flag) => [flag, value]));
    const answer = await DioClient.shared.get<{ headers: Headers }>(echoUrl, { extra });
    const received = answer.data.headers;
    expect(SESSION_HEADERS.filter((name) => name in received)).toEqual([]);
  });

  it('never sends the flags themselves', async () => {
    await sessionHeadersFor(Object.values(RequestFlag));
    // Takes the first recorded request, so this test must not send another one before it.
    const sent = Object.keys(echoState.requests[0].headers).join(' ');
    expect(sent).not.toMatch(/append|extra/i);
  });

  it('reads "TH" as "th" and a flag header replaces one the operation set', async () => {
    AppStyle.u.acceptLanguage = 'TH';
    // The operation's own header is spelled "Accept-Language" and the flag's may differ in case;
    // the result must be "th" alone, neither "fr" nor the two joined.
    expect(
      await sessionHeadersFor([RequestFlag.appendLanguage, RequestFlag.appendAccessToken], {
        authorization: 'operation-own',
        'Accept-Language': 'fr',
      }),
    ).toEqual({ 'accept-language': 'th', authorization: `Bearer ${SESSION.accessToken}` });
  });

  it('takes the session values at send time', async () => {
    new LoginDataRepositoryImpl().replaceUcode('ucode-renewed');
    expect(await sessionHeadersFor([RequestFlag.appendUcode])).toEqual({ ucode: 'ucode-renewed' });
  });

  it('sends an empty Firebase bearer when nobody is signed in', async () => {
    firebase.idToken = null;
    // HTTP drops the trailing blank of "bearer " on the way.
    expect((await sessionHeadersFor([RequestFlag.appendFirebaseToken])).authorization).toMatch(/^bearer ?$/);
  });

  it('sends an empty Firebase bearer when the ID token cannot be read, so that its 401 can renew it', async () => {
    // The fake still holds its ID token from the reset, so a token in the header would mean that
    // the failure had been ignored.
    firebase.failure = new Error('sdk offline');
    expect((await sessionHeadersFor([RequestFlag.appendFirebaseToken])).authorization).toMatch(/^bearer ?$/);
  });
});

describe('abnormal answers', () => {
  it('turns a 200 {"status":"fail","code":"401"} into a 401', async () => {
    // The `catch` turns the rejection into a value. If the call succeeded, `error` would hold the
    // response, `isAxiosError` would be false and the check would fail instead of passing
    // unnoticed.
    const error: unknown = await answerWith({ status: 'fail', code: '401' }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });

  // Each row misses one condition: the exact lower-case "fail", the code "401", or an object as
  // the body.
  it.each([
    ['"FAIL" in capitals', { status: 'FAIL', code: '401' }],
    ['another failure code', { status: 'fail', code: '500' }],
    ['a list', [{ status: 'fail', code: '401' }]],
    ['a text', 'fail'],
  ])('passes %s unchanged', async (_name, body) => {
    const answer = await answerWith(body);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(body);
  });

  it('fails a non-text "status" or "code" without an answer, never as a 401', async () => {
    // Counting starts here, so it must come before the requests.
    const tokenCalls = countTokenCalls();
    for (const body of [
      { status: 1, code: '401' },
      { status: 'fail', code: 401 },
    ]) {
      const error: unknown = await answerWith(body, [RequestFlag.appendUcode]).catch((e: unknown) => e);
      expect(isAxiosError(error)).toBe(true);
      // Without a response there is no status, so nothing that looks for a 401 can act on this
      // error.
      expect((error as AxiosError).response).toBeUndefined();
    }
    expect(tokenCalls()).toBe(0);
  });
});

describe('debounced client', () => {
  function owner(): DisposalRef & { dispose(): void } {
    const callbacks: (() => void)[] = [];
    // `push` returns the new length; `void` discards it, so that the callback returns nothing.
    return { onDispose: (cb) => void callbacks.push(cb), dispose: () => callbacks.forEach((cb) => cb()) };
  }

  beforeEach(() => {
    // Only these two are faked; promises and the other timers stay real, so requests can still
    // make progress while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('disposed at 300 ms: fails with the disposed exception at 500 ms and sends nothing', async () => {
    const ref = owner();
    // A marker that neither outcome can equal, so "not settled yet" can be told apart from both
    // success and failure.
    let outcome: unknown = 'pending';
    void new DioClient().getDebouncedClient(ref).then(
      (client) => (outcome = client),
      (error: unknown) => (outcome = error),
    );
    await vi.advanceTimersByTimeAsync(300);
    ref.dispose();
    // 300 + 199 = 499 ms: disposal does not end the wait early. The last millisecond below
    // completes the 500 and brings the failure.
    await vi.advanceTimersByTimeAsync(199);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(NetworkException);
    expect((outcome as NetworkException).code).toBe(NetworkExceptionCode.unknown);
    expect(echoState.requests).toHaveLength(0);
  });

  it('disposed at 700 ms: its running request is cut off and it takes no more', async () => {
    sandboxServer.use(
      http.all(echoUrl, async () => {
        // Far longer than the 700 ms this test plays through, so the answer cannot arrive before
        // the disposal.
        await delay(5_000);
        return HttpResponse.json({});
      }),
    );
    const ref = owner();
    const pending = new DioClient().getDebouncedClient(ref);
    // The clock must move before the client is awaited; with a fake `setTimeout` the wait would
    // otherwise never end.
    await vi.advanceTimersByTimeAsync(500);
    const client = await pending;
    // The `catch` is attached at once, so the rejection caused by the disposal is already handled
    // when it comes.
    const running = client.get(echoUrl, { extra: flagsExtra(RequestFlag.appendUcode) }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(200);
    ref.dispose();
    expect(axios.isCancel(await running)).toBe(true);
    expect(axios.isCancel(await client.get(echoUrl).catch((e: unknown) => e))).toBe(true);
  });
});

describe('debug output', () => {
  it('never carries a token, session code, password or header value', async () => {
    const log = captureDebugLog();

    await sessionHeadersFor(Object.values(RequestFlag));
    // Puts a session code in the address and a password in the body, two places besides the
    // headers from which a log line could pick them up.
    await DioClient.shared.post(
      `${echoUrl}?ucode=${SESSION.ucode}`,
      { username: 'demo', password: 'Pw-secret-81' },
      { extra: flagsExtra(RequestFlag.appendUcode) },
    );
    // The call is expected to fail; only what it logs on the way matters here.
    await answerWith({ status: 'fail', code: '401' }, [RequestFlag.appendAccessToken]).catch(() => undefined);
    const repository = new LoginDataRepositoryImpl();
    repository.replaceToken('access-replaced-3e1');
    repository.replaceUcode('ucode-replaced-4f2');

    log.stop();

    // Needed for the checks below to mean anything: an empty log would pass them all.
    expect(log.lines.length).toBeGreaterThan(0);
    const output = log.lines.join('\n');
    for (const secret of [
      ...Object.values(SESSION),
      ID_TOKEN,
      'Pw-secret-81',
      'access-replaced-3e1',
      'ucode-replaced-4f2',
      'Bearer',
      'bearer',
    ]) {
      expect(output).not.toContain(secret);
    }
  });
});

/*
 * Runs the HTTP operations of `AppStyle` against the sandbox server and pins what goes over the
 * wire: headers, bodies, the number and order of requests, and the answer handed back. Each test
 * starts signed in as the demo user with a newly issued session code and access token; the expiry
 * tests then call `expireIssuedTokens` and follow the refusal, the renewal and the repeat.
 * Handlers given to `sandboxServer.use` go ahead of those already there, which lets a test force a
 * particular answer. Recorders and counters are set up before the call they observe.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../sandbox/demo_account';
import { sandboxServer } from '../../sandbox/node';
import { checkCompanyCanUseServiceUrl, searchKycHistoryUrl } from '../../sandbox/platform/kyc_handlers';
import { getNotificationUrl, updateNotificationSeenUrl } from '../../sandbox/platform/notification_handlers';
import { getListPermissionUrl } from '../../sandbox/platform/permission_handlers';
import { ucodeCaller } from '../../sandbox/platform/session_guard';
import { platformSession } from '../../sandbox/platform/session_state';
import { getAccessTokenUrl, getUcodeUrl } from '../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../sandbox/platform/user_info_handlers';
import { countRequests } from '../../sandbox/test_support/count_requests';
import { type ReceivedRequest, recordRequests } from '../../sandbox/test_support/record_requests';
import { expireIssuedTokens } from '../../sandbox/token_expiry';
import { createFetchHttpClient } from '../platform/http/plain_http_client';
import { AppStyle } from './app_style';
import { ACCEPTED_CONDITION_PATH, BILL_DOCUMENT_PACKAGE_PATH } from './app_style_http';
import { captureDebugLog } from './debug_log';

/**
 * A function, so that each use reads the live instance at that moment; a renewal changes `ucode`
 * and `accessToken` in the middle of a test.
 */
const u = () => AppStyle.u;
const base = () => AppStyle.u.apiBaseUrl;
const path = (url: string) => new URL(url).pathname;
/**
 * A request the sandbox accepts for the demo user. The refusal tests change one field of it:
 * `pageSize: 0` brings "400", another `uid` brings "403".
 */
const notificationBody = { pageNum: 1, pageSize: 10, uid: DEMO_ACCOUNT.uid, isSeen: null };

/** The demo user signed in the way the newer sign-in leaves `AppStyle`. */
function signInDemo(): void {
  // The client belongs to the sign-in here: without one, each operation rejects before it sends
  // anything.
  Object.assign(AppStyle.u, {
    httpClient: createFetchHttpClient(),
    acceptLanguage: 'EN',
    uid: DEMO_ACCOUNT.uid,
    cpid: DEMO_ACCOUNT.cpid,
    refreshToken: platformSession.demoRefreshToken,
    ucode: platformSession.issueUcode(DEMO_ACCOUNT.uid),
    accessToken: platformSession.issueAccessToken(DEMO_ACCOUNT.uid),
  });
}

beforeEach(signInDemo);
// The instance outlives each test, and some tests leave it with a stale refresh token, the code
// "RELOGIN" or no client. This puts the fields set by `signInDemo` back to their starting values.
afterEach(() => {
  Object.assign(AppStyle.u, {
    httpClient: undefined,
    acceptLanguage: 'TH',
    uid: '',
    cpid: '',
    ucode: '',
    accessToken: '',
    refreshToken: '',
  });
});

/**
 * Reduces requests to method and path, for example "POST
 * /qiv-api/authentication/mobile/get-ucode", so that a whole exchange can be compared as a list;
 * origin and query are dropped.
 */
const route = (requests: readonly ReceivedRequest[]) => requests.map((r) => `${r.method} ${path(r.url)}`);

/**
 * A GET, POST or PUT of the older backends that checks the session code as
 * the platform does and answers without an envelope code, echoing the
 * method, the company header and the body.
 */
function sessionCodeEndpoint(method: 'get' | 'post' | 'put', url: string) {
  return http[method](url, async ({ request }) => {
    // An expired code gets the platform's refusal here, which is what makes the operation renew;
    // the echo below is reached only with a code the platform accepts.
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = request.method === 'GET' ? '' : await request.text();
    return HttpResponse.json({
      status: 'success',
      data: { method: request.method, cpid: request.headers.get('cpid'), body },
    });
  });
}

describe('headers and bodies', () => {
  it('sends each header set exactly, with the language in lower case', async () => {
    // A first user-info answer with a "code" makes the bearer GET renew, so its renewal is seen too.
    sandboxServer.use(
      http.get(base() + '/qiv-api/third-party/user-info', () => HttpResponse.json({ code: '401' }), { once: true }),
    );
    const received = recordRequests();
    await u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody);
    await u().getAPI('/qiv-api/third-party/user-info', { never: 'sent' });
    await u().refreshUcode();
    // Three calls make five requests: the POST, then GET, renewal and GET again for `getAPI`, and
    // last the renewal asked for directly.
    const [post, get, renewBearer, getAgain, renewUcode] = await received();

    expect(post.headers).toMatchObject({
      uid: DEMO_ACCOUNT.uid,
      ucode: expect.stringMatching(/^sbx-uc-/),
      'content-type': 'application/json',
      'accept-language': 'en',
    });
    expect(post.headers).not.toHaveProperty('cpid');
    expect(post.headers).not.toHaveProperty('authorization');
    expect(JSON.parse(post.body)).toEqual(notificationBody);

    expect(route([get, renewBearer, getAgain])).toEqual([
      'GET /qiv-api/third-party/user-info',
      'POST /qiv-api/authentication/mobile/get-access-token',
      'GET /qiv-api/third-party/user-info',
    ]);
    expect(get.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer sbx-at-/),
      'accept-language': 'en',
    });
    expect(get.headers).not.toHaveProperty('uid');
    expect(get.body).toBe('');
    // The renewed token is stored in `AppStyle` before the GET is repeated, so the header of the
    // repeat can be compared with the field.
    expect(getAgain.headers['authorization']).toBe(`Bearer ${u().accessToken}`);

    for (const renewal of [renewBearer, renewUcode]) {
      // Compared as text, so the order of the two keys and the absence of any further field are
      // pinned as well.
      expect(renewal.body).toBe(
        JSON.stringify({ uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken }),
      );
      expect(renewal.headers).toMatchObject({ 'content-type': 'application/json', 'accept-language': 'en' });
      // A renewal is asked for with the `uid` and refresh token in its body alone. The code or
      // token it is to replace goes into no header.
      for (const name of ['uid', 'ucode', 'authorization', 'cpid']) expect(renewal.headers).not.toHaveProperty(name);
    }
  });

  it('adds the company id for postAPI0 and only the caller headers for postAPIX', async () => {
    const received = recordRequests();
    const elsewhere = 'https://identity.example.test/api/verify';
    sandboxServer.use(http.post(elsewhere, () => HttpResponse.json([1, 2])));
    // `postAPI0` is given a path under `apiBaseUrl`, while `postAPIX` below takes a complete
    // address, which may be on another host.
    await u().postAPI0('/qiv-api/manage-service/check-company-can-use-service', {
      cpid: DEMO_ACCOUNT.cpid,
      serviceId: u().services['digitalmailbox'].service_code,
    });
    await expect(u().postAPIX(elsewhere, { a: 1 }, { Authorization: 'Bearer other' })).resolves.toEqual([1, 2]);
    const [company, identity] = await received();

    expect(company.headers).toMatchObject({ uid: DEMO_ACCOUNT.uid, cpid: DEMO_ACCOUNT.cpid, ucode: u().ucode });
    expect(identity.headers).toMatchObject({ authorization: 'Bearer other' });
    // Since the address may belong to another service, none of the user's session values may
    // travel with the request; the authorization it carries is the caller's own.
    for (const name of ['uid', 'ucode', 'cpid', 'accept-language']) expect(identity.headers).not.toHaveProperty(name);
    expect(identity.body).toBe('{"a":1}');
  });

  it('writes no header, body, token or session code to the debug log', async () => {
    const log = captureDebugLog();
    // With both tokens expired, the two calls below also go through their renewals, so the log
    // lines of those are checked too.
    expireIssuedTokens();
    // The query carries a marker value: the expected log line ends at the path, and "secret" must
    // turn up in no line.
    await u().postAPI2('/qiv-api/users/notify/get-notification?uid=secret', notificationBody);
    await u().getAPI('/qiv-api/third-party/user-info');
    log.stop();
    expect(log.lines).toContain('postAPI2 /qiv-api/users/notify/get-notification');
    // Read after the calls, so the list holds the code and the token that the renewals brought in.
    const secrets = [u().ucode, u().accessToken, u().refreshToken, DEMO_ACCOUNT.uid, 'secret'];
    for (const line of log.lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

describe('an expired session', () => {
  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before `beforeEach` signs in; `u().uid` read at that point would still be empty.
  it.each([
    ['postAPI2', () => u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody), getNotificationUrl],
    [
      'postAPI2 (permissions)',
      () => u().postAPI2('/qiv-api/tab-user-profile/get-list-permission', {}),
      getListPermissionUrl,
    ],
    [
      'postAPI2 (self-service KYC search)',
      () =>
        u().postAPI2('/qiv-api/request-kyc-identity/search-history', {
          criteria: { uid: u().uid, status: 'SENDKYC', groupKycId: u().groupKycId },
          pageNumber: 1,
          pageSize: 1,
        }),
      searchKycHistoryUrl,
    ],
    [
      'postAPI0',
      () =>
        u().postAPI0('/qiv-api/manage-service/check-company-can-use-service', {
          cpid: DEMO_ACCOUNT.cpid,
          serviceId: u().services['billing'].service_code,
        }),
      checkCompanyCanUseServiceUrl,
    ],
  ])('%s renews the session code once and repeats once', async (_name, call, url) => {
    const received = recordRequests();
    const before = u().ucode;
    expireIssuedTokens();
    const answer = await call();
    // `rest` takes whatever follows the three expected requests, so a second renewal or a second
    // repeat fails the test.
    const [first, renewal, repeat, ...rest] = await received();

    expect(route([first, renewal, repeat])).toEqual([
      `POST ${path(url)}`,
      'POST /qiv-api/authentication/mobile/get-ucode',
      `POST ${path(url)}`,
    ]);
    expect(rest).toEqual([]);
    expect(u().ucode).not.toBe(before);
    // The repeat has to build its headers after the renewal. Headers kept from the first request
    // would carry the expired code and be refused again.
    expect(repeat.headers['ucode']).toBe(u().ucode);
    expect(repeat.body).toBe(first.body);
    expect(answer).toMatchObject({ status: 'success', code: '200' });
  });

  it('getAPI renews the access token once and repeats the GET once', async () => {
    const before = u().accessToken;
    const userInfo = countRequests(/third-party\/user-info$/);
    expireIssuedTokens();
    await expect(u().getAPI('/qiv-api/third-party/user-info')).resolves.toMatchObject({ uid: DEMO_ACCOUNT.uid });
    // Two GETs: the one refused for the expired bearer token and the repeat with the renewed one.
    expect(userInfo()).toBe(2);
    expect(u().accessToken).not.toBe(before);
  });

  // Columns: operation, handler method, call, path, expected verb. `getAPI0` and `putAPI2` take no
  // path, so theirs come from the exported constants. `as const` keeps "get", "put" and "post" as
  // literal types, which `sessionCodeEndpoint` requires.
  it.each([
    ['getAPI2', 'get', () => u().getAPI2('/dm-api/dm/files/list'), '/dm-api/dm/files/list', 'GET'],
    ['getAPI0', 'get', () => u().getAPI0({ never: 'sent' }), BILL_DOCUMENT_PACKAGE_PATH, 'GET'],
    ['putAPI2', 'put', () => u().putAPI2({ hash: 'terms', version: '3' }), ACCEPTED_CONDITION_PATH, 'PUT'],
    ['postAPI0', 'post', () => u().postAPI0('/dm-api/dm/pay', { cpid: 'c' }), '/dm-api/dm/pay', 'POST'],
  ] as const)('%s repeats with the same method and the renewed headers', async (_name, method, call, at, verb) => {
    sandboxServer.use(sessionCodeEndpoint(method, base() + at));
    const received = recordRequests();
    expireIssuedTokens();
    const answer = await call();
    // Leaves out the renewal that lies between the two, so index 0 is the refused request and
    // index 1 its repeat.
    const sent = (await received()).filter((r) => path(r.url) === at);

    expect(sent.map((r) => r.method)).toEqual([verb, verb]);
    expect(sent[1].headers['ucode']).toBe(u().ucode);
    expect(sent[1].body).toBe(sent[0].body);
    expect(answer).toMatchObject({ data: { method: verb } });
    // The company header comes from the session, not from the body: the body says "c", the header
    // still carries the demo user's `cpid`.
    if (_name === 'postAPI0') expect(sent[1].headers['cpid']).toBe(DEMO_ACCOUNT.cpid);
    // The request map given to `getAPI0` is dropped, so nothing of `{ never: 'sent' }` reaches the
    // server.
    if (verb === 'GET') expect(sent[0].body).toBe('');
  });

  it('renews each time two operations meet it together; the code of the last renewal stays', async () => {
    const renewals = countRequests(/get-ucode$/);
    expireIssuedTokens();
    const [a, b] = await Promise.all([
      u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody),
      u().postAPI2('/qiv-api/tab-user-profile/get-list-permission', {}),
    ]);
    // Calls in flight do not share a renewal: each one that is refused asks for its own code, and
    // both repeats succeed.
    expect(renewals()).toBe(2);
    expect([a, b]).toMatchObject([{ code: '200' }, { code: '200' }]);
    // Which renewal finishes last is not fixed, so the test asks the sandbox whose code was stored
    // instead of expecting a particular one.
    expect(platformSession.uidOfUcode(u().ucode)).toBe(DEMO_ACCOUNT.uid);
  });

  it('returns a repeat that looks expired again unchanged, without a second renewal', async () => {
    const renewals = countRequests(/get-ucode$/);
    const sent = countRequests(/get-notification$/);
    // This handler refuses every time, so an operation that renewed after each refusal would never
    // end. The first "401" leads to the renewal, the second is returned, without a "re-login" mark
    // because the renewal itself went through.
    sandboxServer.use(http.post(getNotificationUrl, () => HttpResponse.json({ status: 'fail', code: '401' })));
    await expect(u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody)).resolves.toEqual({
      status: 'fail',
      code: '401',
    });
    expect([sent(), renewals()]).toEqual([2, 1]);
  });
});

describe('answers that are not an expired session', () => {
  // Both refusals are about the request, not the session: the code is still live, so a renewal
  // could not help and would only send the POST a second time.
  it.each([
    ['a bad request ("400")', { ...notificationBody, pageSize: 0 }, '400'],
    ['another user ("403")', { ...notificationBody, uid: 'u-9999' }, '403'],
  ])('postAPI2 returns %s as it is and sends the POST once', async (_case, body, code) => {
    const sent = countRequests(/get-notification$/);
    const renewals = countRequests(/get-ucode$/);
    await expect(u().postAPI2('/qiv-api/users/notify/get-notification', body)).resolves.toMatchObject({
      status: 'fail',
      code,
    });
    expect([sent(), renewals()]).toEqual([1, 0]);
  });

  // A repeat sends the body again, so a write may be repeated only for an answer that stands for
  // an expired session. A server failure does not count as one, nor does a list, which has no code
  // to read.
  it.each([
    ['a server failure', { status: 'fail', code: '500', message: 'Internal error' }],
    ['a missing record', { code: 'NOT_FOUND', message: 'No such file' }],
    ['a success envelope', { status: 'success', code: '200', data: true }],
    ['a list', [{ id: 'n-1' }]],
  ])('postAPI2 and putAPI2 return %s without renewing', async (_case, reply) => {
    sandboxServer.use(
      http.post(updateNotificationSeenUrl, () => HttpResponse.json(reply)),
      http.put(base() + ACCEPTED_CONDITION_PATH, () => HttpResponse.json(reply)),
    );
    const writes = countRequests(/update-seen$|accepted-condition$/);
    const renewals = countRequests(/get-ucode$/);
    await expect(u().postAPI2('/qiv-api/users/notify/update-seen', { id: ['n-1'], uid: u().uid })).resolves.toEqual(
      reply,
    );
    await expect(u().putAPI2({ hash: 'terms', version: '3' })).resolves.toEqual(reply);
    // One POST and one PUT make the two writes.
    expect([writes(), renewals()]).toEqual([2, 0]);
  });

  // The number is the count of renewals. `getAPI2` renews for `code: '200'`, which `postAPI2`
  // returns at once, so its success answers need to come without that code. A "401" inside a list
  // counts for nothing, as only the outer value is looked at.
  it.each([
    [{ code: '200' }, 1],
    [{ STATUS: 'ERROR' }, 1],
    [{ code: 'NOT_FOUND' }, 0],
    [{ data: [] }, 0],
    [[{ code: '401' }], 0],
  ])('getAPI2 with %j renews %i times', async (reply, renewed) => {
    let calls = 0;
    // The first request gets `reply`, later ones "again", so the returned value shows which of the
    // two requests it came from.
    sandboxServer.use(
      http.get(`${base()}/dm-api/dm/files/list`, () => HttpResponse.json(calls++ === 0 ? reply : { data: 'again' })),
    );
    const renewals = countRequests(/get-ucode$/);
    const answer = await u().getAPI2('/dm-api/dm/files/list');
    expect(renewals()).toBe(renewed);
    expect(answer).toEqual(renewed === 1 ? { data: 'again' } : reply);
  });

  it('postAPI2 renews and repeats for a bare {"STATUS": "ERROR"} or a "UNAUTHORIZED" code', async () => {
    for (const stale of [
      { STATUS: 'ERROR' },
      { code: 'UNAUTHORIZED', error: 'Not Found Username or Password.', data: null },
    ]) {
      // Counted afresh for each stale answer. The handler added in the second round goes ahead of
      // the first one, so that round also begins with its own stale answer.
      let calls = 0;
      sandboxServer.use(
        http.post(`${base()}/dm-api/dm/upload`, () => HttpResponse.json(calls++ === 0 ? stale : { ID: 'f-1' })),
      );
      await expect(u().postAPI2('/dm-api/dm/upload', { name: 'a.pdf' })).resolves.toEqual({ ID: 'f-1' });
      expect(calls).toBe(2);
    }
  });

  it('postAPI0 and getAPI0 renew only for "401"', async () => {
    // The same two markers that make `postAPI2` renew, here in one answer, are returned by
    // `postAPI0` untouched. Code that moves from one operation to the other has to allow for this
    // difference.
    sandboxServer.use(
      http.post(`${base()}/dm-api/dm/pay`, () => HttpResponse.json({ STATUS: 'ERROR', code: 'UNAUTHORIZED' })),
      http.get(base() + BILL_DOCUMENT_PACKAGE_PATH, () => HttpResponse.json({ status: 'fail', code: '500' })),
    );
    const renewals = countRequests(/get-ucode$/);
    await expect(u().postAPI0('/dm-api/dm/pay', {})).resolves.toEqual({ STATUS: 'ERROR', code: 'UNAUTHORIZED' });
    await expect(u().getAPI0()).resolves.toEqual({ status: 'fail', code: '500' });
    expect(renewals()).toBe(0);
  });

  it('getAPI returns an answer without "code" at once', async () => {
    // A `code` of null counts as no code at all. The counter below watches the access token
    // address, since that is the renewal `getAPI` would use.
    sandboxServer.use(http.get(`${base()}/dm-api/dm/search`, () => HttpResponse.json({ data: [], code: null })));
    const renewals = countRequests(/get-access-token$/);
    await expect(u().getAPI('/dm-api/dm/search')).resolves.toEqual({ data: [], code: null });
    expect(renewals()).toBe(0);
  });
});

describe('a refused renewal', () => {
  it('with "UNAUTHORIZED" leaves the code "RELOGIN" and hands back the refusal marked "re-login"', async () => {
    const sent = countRequests(/get-notification$/);
    expireIssuedTokens();
    // The session code is expired and this refresh token is not accepted either, so the first
    // refusal leads to a renewal that is refused in turn.
    u().refreshToken = 'sbx-rt-stale';
    const answer = await u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody);
    // This is the refusal of the renewal, not the answer of the notification call, with "re-login"
    // added so that the caller can tell that a new sign-in is needed.
    expect(answer).toEqual({
      status: 'fail',
      code: '401',
      message: 'Invalid refresh token',
      specificErrorCode: 'UNAUTHORIZED',
      're-login': 'Y',
    });
    expect(u().ucode).toBe('RELOGIN');
    // After a refused renewal the request is not repeated, as there is no new code to send.
    expect(sent()).toBe(1);

    // Later requests carry the marker code until a renewal replaces it.
    const received = recordRequests();
    await u().postAPI2('/qiv-api/tab-user-profile/get-list-permission', {});
    // Index 0 is the permission request itself; any renewal it leads to would come after it.
    expect((await received())[0].headers['ucode']).toBe('RELOGIN');
  });

  it('with another code keeps the old code and still marks the answer', async () => {
    sandboxServer.use(
      http.post(getUcodeUrl, () => HttpResponse.json({ status: 'fail', code: '503', specificErrorCode: 'BUSY' })),
    );
    const before = u().ucode;
    expireIssuedTokens();
    await expect(
      u().postAPI0('/qiv-api/manage-service/check-company-can-use-service', { cpid: null, serviceId: 's' }),
    ).resolves.toEqual({
      status: 'fail',
      code: '503',
      specificErrorCode: 'BUSY',
      're-login': 'Y',
    });
    // Only the "UNAUTHORIZED" refusal above put "RELOGIN" in place of the code. After this one the
    // expired code stays, so "re-login" in an answer does not tell whether the stored code was
    // replaced.
    expect(u().ucode).toBe(before);
  });

  it('of the access token keeps the old token and marks the answer', async () => {
    const before = u().accessToken;
    expireIssuedTokens();
    u().refreshToken = 'sbx-rt-stale';
    await expect(u().getAPI('/qiv-api/third-party/user-info')).resolves.toMatchObject({
      specificErrorCode: 'UNAUTHORIZED',
      're-login': 'Y',
    });
    // Unlike the session code, the access token gets no marker value, even though the refusal is
    // "UNAUTHORIZED" here too.
    expect(u().accessToken).toBe(before);
  });
});

describe('failures', () => {
  // `decodeAnswer` throws for both bodies: for the page in `JSON.parse`, and for the other in the
  // strict decoder, because the byte 0xff never occurs in UTF-8. The second has status 200, so a
  // good status does not rescue an unreadable body.
  const htmlPage = () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502 });
  const notUtf8 = () => new HttpResponse(new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d]), { status: 200 });

  it.each([
    ['an HTML error page', htmlPage],
    ['a body that is not UTF-8', notUtf8],
  ])('%s: postAPI2 and putAPI2 answer the error map, getAPI2 and postAPI0 fail', async (_case, reply) => {
    sandboxServer.use(
      http.post(`${base()}/dm-api/any`, reply),
      http.put(base() + ACCEPTED_CONDITION_PATH, reply),
      http.get(`${base()}/dm-api/any`, reply),
    );
    await expect(u().postAPI2('/dm-api/any', {})).resolves.toEqual({ STATUS: 'ERROR' });
    await expect(u().putAPI2({})).resolves.toEqual({ STATUS: 'ERROR' });
    // `postAPIX` is guarded in the same way as `postAPI2` and `putAPI2`.
    await expect(u().postAPIX(`${base()}/dm-api/any`, {}, {})).resolves.toEqual({ STATUS: 'ERROR' });
    await expect(u().getAPI2('/dm-api/any')).rejects.toThrow();
    await expect(u().postAPI0('/dm-api/any', {})).rejects.toThrow();
  });

  it.each([
    ['fails in transport', () => HttpResponse.error()],
    ['answers an HTML page', htmlPage],
  ])('a renewal that %s: postAPI2 answers the error map, getAPI2 and refreshUcode fail', async (_case, reply) => {
    // The first handler breaks the renewal; the second refuses the expired code, so that `getAPI2`
    // needs a renewal in the first place.
    sandboxServer.use(http.post(getUcodeUrl, reply), sessionCodeEndpoint('get', `${base()}/dm-api/list`));
    expireIssuedTokens();
    await expect(u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody)).resolves.toEqual({
      STATUS: 'ERROR',
    });
    await expect(u().getAPI2('/dm-api/list')).rejects.toThrow();
    // Called directly, the renewal passes its failure on. The error map above is added by
    // `postAPI2`, not by the renewal.
    await expect(u().refreshUcode()).rejects.toThrow();
  });

  it('a getAPI renewal that fails in transport fails the call', async () => {
    // Only the renewal is broken. The GET is answered with a refusal first, and `getAPI` has no
    // error map to put in place of the failed renewal.
    sandboxServer.use(http.post(getAccessTokenUrl, () => HttpResponse.error()));
    expireIssuedTokens();
    await expect(u().getAPI('/qiv-api/third-party/user-info')).rejects.toThrow();
  });

  it('a transport failure of the first request fails every operation, the guarded ones included', async () => {
    sandboxServer.use(
      http.post(getNotificationUrl, () => HttpResponse.error()),
      http.put(base() + ACCEPTED_CONDITION_PATH, () => HttpResponse.error()),
      http.get(userInfoUrl, () => HttpResponse.error()),
    );
    // The error map stands for an answer that arrived but could not be handled, or for a failed
    // renewal. When the first request gets no answer at all, these three reject as well, so their
    // callers still have to catch.
    await expect(u().postAPI2('/qiv-api/users/notify/get-notification', notificationBody)).rejects.toThrow();
    await expect(u().putAPI2({})).rejects.toThrow();
    await expect(u().postAPIX(getNotificationUrl, {}, {})).rejects.toThrow();
    await expect(u().getAPI('/qiv-api/third-party/user-info')).rejects.toThrow();
  });

  it('without the client every operation fails before anything is sent', async () => {
    // The pattern matches any address, so even a renewal would be counted.
    const sent = countRequests(/./);
    u().httpClient = undefined;
    const calls = [
      () => u().getAPI('/qiv-api/third-party/user-info'),
      () => u().getAPI2('/x'),
      () => u().getAPI0(),
      () => u().postAPI0('/x', {}),
      () => u().postAPI2('/x', {}),
      () => u().putAPI2({}),
      () => u().postAPIX(getNotificationUrl, {}, {}),
      () => u().refreshUcode(),
    ];
    // `call()` is evaluated before `expect` sees it, so a synchronous throw would escape
    // `rejects`. The missing client therefore has to arrive as a rejected promise from each
    // operation.
    for (const call of calls) await expect(call()).rejects.toThrow('not set up');
    expect(sent()).toBe(0);
  });
});

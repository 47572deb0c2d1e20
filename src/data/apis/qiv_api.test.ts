/*
 * Exercises `QivAPI` against the sandbox's request handlers, checking both what goes out and how
 * answers are read. Session values are seeded before each test, the API sends through the shared
 * client, and the recorded request is then compared with the exact method, address, body and
 * session headers expected. Some cases replace a handler's answer to show which replies become
 * records and which become errors. The last group swaps in separate axios clients to check how the
 * base address is chosen.
 */
import axios, { type AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { loginUrl } from '../../../sandbox/platform/login_handlers';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getAccessTokenUrl, getUcodeUrl } from '../../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { type ReceivedRequest, recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { settings } from '../../config/settings';
import { AppStyle } from '../../utils/app_style';
import { RegisterType } from '../enums/register_type';
import { QivLoginRequestBody } from '../models/qiv_login_request_body';
import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { DioClient } from '../networks/dio_client';
import { NetworkException } from '../networks/network_exception';
import { QivAPI } from './qiv_api';

/**
 * Filled anew for each test. It is called after the API call has settled, so that the request is
 * there to read.
 */
let received: () => Promise<ReceivedRequest[]>;
beforeEach(() => {
  received = recordRequests();
  // The uid and ucode are recognisable values, so a header wrongly added to a call shows up in the
  // exact `sessionHeaders` comparisons. The language is upper case here, while the header is
  // expected as "en".
  Object.assign(AppStyle.u, {
    uid: 'uid-in-session',
    ucode: 'ucode-in-session',
    accessToken: '',
    acceptLanguage: 'EN',
  });
});

/**
 * One instance serves the whole file although the session changes between tests: the bearer token
 * is taken from `AppStyle.u` when a request is sent, not when the API is built.
 */
const api = new QivAPI(DioClient.shared, settings.platformOrigin);
/**
 * A function, so the refresh token is read from the sandbox session at each use and not once at
 * load.
 */
const demoBody = () =>
  QivTokenRequestBody.create({ uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken });

describe('token exchanges', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has run.
  it.each([
    ['getAccessToken', getAccessTokenUrl, () => api.getAccessToken(demoBody())],
    ['getUcode', getUcodeUrl, () => api.getUcode(demoBody())],
  ])('%s posts exactly {uid, refreshToken} and no session header', async (_name, url, call) => {
    await call();
    const [request] = await received();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(url);
    // Compared as text, so an extra key or a different key order fails too.
    expect(request.body).toBe(
      JSON.stringify({ uid: DEMO_ACCOUNT.uid, refreshToken: platformSession.demoRefreshToken }),
    );
    expect(sessionHeaders(request)).toEqual({});
  });

  it('reads the issued values', async () => {
    const { accessToken } = await api.getAccessToken(demoBody());
    const { ucode } = await api.getUcode(demoBody());
    // Looking the value up in the sandbox session shows that it was issued for this user, which a
    // check for mere presence would not.
    expect(platformSession.uidOfAccessToken(accessToken)).toBe(DEMO_ACCOUNT.uid);
    expect(platformSession.uidOfUcode(ucode)).toBe(DEMO_ACCOUNT.uid);
  });

  it('returns an answer whose envelope reports a failure as a parsed record', async () => {
    sandboxServer.use(
      http.post(getAccessTokenUrl, () => HttpResponse.json({ status: 'fail', code: '500', accessToken: 'at-1' })),
    );
    // The HTTP status is 200 and only the envelope says "500". The call resolves and keeps the
    // token, so judging `code` is left to the caller, unlike `Qiv2API`, which throws for codes 400
    // to 599.
    await expect(api.getAccessToken(demoBody())).resolves.toMatchObject({ code: '500', accessToken: 'at-1' });
  });
});

describe('login', () => {
  it('posts exactly {username, password} with the language only, and reads the credential', async () => {
    const answer = await api.login(
      QivLoginRequestBody.create({ username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }),
    );
    const [request] = await received();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(loginUrl);
    expect(request.body).toBe(JSON.stringify({ username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }));
    expect(sessionHeaders(request)).toEqual({ 'accept-language': 'en' });
    expect(answer).toMatchObject({ isRequiredOTP: false, credential: { uid: DEMO_ACCOUNT.uid } });
  });

  it('returns an answer whose envelope reports a failure as a parsed record', async () => {
    sandboxServer.use(http.post(loginUrl, () => HttpResponse.json({ status: 'fail', code: '500', message: 'm' })));
    const body = QivLoginRequestBody.create({ username: 'u', password: 'p' });
    // The answer holds neither a credential nor an OTP field, yet reading succeeds and
    // `isRequiredOTP` comes out as false.
    await expect(api.login(body)).resolves.toMatchObject({ code: '500', isRequiredOTP: false });
  });
});

describe('getUserInfo', () => {
  it('sends a GET without body, with the bearer access token and the language only', async () => {
    AppStyle.u.accessToken = platformSession.issueAccessToken(DEMO_ACCOUNT.uid);
    const info = await api.getUserInfo();
    const [request] = await received();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(userInfoUrl);
    expect(request.body).toBe('');
    expect(sessionHeaders(request)).toEqual({
      authorization: `Bearer ${AppStyle.u.accessToken}`,
      'accept-language': 'en',
    });
    expect(info).toMatchObject({ uid: DEMO_ACCOUNT.uid, registerType: RegisterType.individual });
  });

  it('passes a 401 on as the client failure, not as a network exception', async () => {
    AppStyle.u.accessToken = 'sbx-at-made-up';
    // The rejection is caught as a value to inspect. Had the call succeeded, `isAxiosError` would
    // give false, which is not 401, and the test would still fail.
    const failure: unknown = await api.getUserInfo().catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});

describe('reading answers', () => {
  // A body that is not a JSON object fails with a `TypeError`, while an object with a missing or
  // mistyped field fails in the schema with a `ZodError`.
  it.each<[string, () => Response, new (...args: never[]) => unknown]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), TypeError],
    ['a JSON list', () => HttpResponse.json([{ ucode: 'u' }]), TypeError],
    ['"ucode" missing', () => HttpResponse.json({ status: 'success', code: '200' }), ZodError],
    ['"ucode" as a number', () => HttpResponse.json({ status: 'success', code: '200', ucode: 42 }), ZodError],
  ])('fails on %s with an error of reading', async (_name, answer, type) => {
    sandboxServer.use(http.post(getUcodeUrl, answer));
    const failure: unknown = await api.getUcode(demoBody()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(failure).not.toBeInstanceOf(NetworkException);
  });
});

describe('base address', () => {
  const origin = settings.platformOrigin;
  // Every row must reach the same address. In the absolute row the client points elsewhere, so the
  // given origin has to win. In the relative row "../../" climbs from "/mobile/app/" past
  // "/mobile/" to "/".
  it.each<[string, AxiosInstance, string | undefined]>([
    ['absent: the client base URL', axios.create({ baseURL: origin }), undefined],
    ['blank: the client base URL', axios.create({ baseURL: origin }), '  '],
    ['absolute: used as it is', axios.create({ baseURL: 'https://elsewhere.sandbox.test' }), origin],
    ['relative: resolved against the client base URL', axios.create({ baseURL: `${origin}/mobile/app/` }), '../../'],
  ])('%s', async (_name, client, baseUrl) => {
    await new QivAPI(client, baseUrl).getUcode(demoBody());
    const [request] = await received();
    expect(request.url).toBe(getUcodeUrl);
  });
});

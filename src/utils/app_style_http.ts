import type { PlainHttpClient, PlainHttpResponse } from '../platform/http/plain_http_client';
import type { AppStyle } from './app_style';
import {
  decodeAnswer,
  errorMap,
  isJsonMap,
  type JsonMap,
  type JsonValue,
  mapOrList,
  optionalText,
  UnexpectedAnswerError,
} from './app_style_answer';
import { debugLog } from './debug_log';

/** What the operations read from and write back to `AppStyle`. */
export type LegacySession = Pick<
  AppStyle,
  | 'httpClient'
  | 'apiBaseUrl'
  | 'bearerPrefix'
  | 'acceptLanguage'
  | 'uid'
  | 'cpid'
  | 'ucode'
  | 'accessToken'
  | 'refreshToken'
>;

/** A request or body map as the older screens build it; written as JSON. */
export type RequestMap = Readonly<Record<string, unknown>>;

export const GET_UCODE_PATH = '/qiv-api/authentication/mobile/get-ucode';
export const GET_ACCESS_TOKEN_PATH = '/qiv-api/authentication/mobile/get-access-token';
export const BILL_DOCUMENT_PACKAGE_PATH = '/dm-api/dm/change-storage-request/get-bill-document-package';
export const ACCEPTED_CONDITION_PATH = '/qiv-api/user/accepted-condition';

type Headers = Record<string, string>;
type HeaderSet = (session: LegacySession) => Headers;
type Answer = JsonMap | readonly JsonValue[];

// Header values are read when a request is built, so a repeat carries the renewed value.
const language = (session: LegacySession) => session.acceptLanguage.toLowerCase();

const bearerHeaders: HeaderSet = (session) => ({
  Authorization: session.bearerPrefix + session.accessToken,
  'content-type': 'application/json',
  'Accept-Language': language(session),
});

const sessionCodeHeaders: HeaderSet = (session) => ({
  uid: session.uid,
  ucode: session.ucode,
  'content-type': 'application/json',
  'Accept-Language': language(session),
});

const sessionCodeWithCompanyHeaders: HeaderSet = (session) => ({
  uid: session.uid,
  ucode: session.ucode,
  cpid: session.cpid,
  'content-type': 'application/json',
  'Accept-Language': language(session),
});

const refreshHeaders: HeaderSet = (session) => ({
  'content-type': 'application/json',
  'Accept-Language': language(session),
});

const field = (answer: Answer, key: string): JsonValue | undefined => (isJsonMap(answer) ? answer[key] : undefined);

const present = (value: JsonValue | undefined) => value !== undefined && value !== null;

/** Expiry tests: when an answer means that the session code (or access token) has run out. */
export const expiry = {
  /** Any "code" at all, "200" included: the bearer GET renews on every envelope. */
  bearer: (answer: Answer) => present(field(answer, 'code')),
  /** A GET may be repeated freely, so every code but "NOT_FOUND" counts. */
  sessionCodeGet: (answer: Answer) =>
    field(answer, 'STATUS') === 'ERROR' || (present(field(answer, 'code')) && field(answer, 'code') !== 'NOT_FOUND'),
  code401: (answer: Answer) => field(answer, 'code') === '401',
  /**
   * A write is repeated only for an answer that refuses the session: the
   * platform's "401", the document service's "UNAUTHORIZED", or the bare
   * {"STATUS": "ERROR"} that some services send for a stale code. An ordinary
   * failure ("400", "500", "NOT_FOUND" ...) is returned as it is, since
   * sending the body again could do its work twice.
   */
  sessionCodeWrite: (answer: Answer) => {
    const code = field(answer, 'code');
    return field(answer, 'STATUS') === 'ERROR' || code === '401' || code === 'UNAUTHORIZED';
  },
} as const;

function clientOf(session: LegacySession): PlainHttpClient {
  if (session.httpClient === undefined) throw new Error('The plain HTTP client is not set up yet');
  return session.httpClient;
}

// Only the operation and the path (without a query, which may carry values) reach the log.
function trace(operation: string, path: string): void {
  debugLog(`${operation} ${path.split('?')[0]}`);
}

type Method = 'GET' | 'POST' | 'PUT';

function transmit(
  client: PlainHttpClient,
  method: Method,
  url: string,
  body: string,
  headers: Headers,
): Promise<PlainHttpResponse> {
  if (method === 'GET') return client.get(url, headers);
  if (method === 'PUT') return client.put(url, body, headers);
  return client.post(url, body, headers);
}

/** The answer with the marker that the renewal brought nothing new. */
const withReLogin = (renewal: JsonMap): JsonMap => ({ ...renewal, 're-login': 'Y' });

/** POSTs the user id and refresh token to a token exchange and decodes its answer, which must be a map. */
async function exchange(client: PlainHttpClient, session: LegacySession, path: string): Promise<JsonMap> {
  const body = JSON.stringify({ uid: session.uid, refreshToken: session.refreshToken });
  const answer = decodeAnswer(await client.post(session.apiBaseUrl + path, body, refreshHeaders(session)));
  if (!isJsonMap(answer)) throw new UnexpectedAnswerError('the renewal answer is not an object');
  return answer;
}

interface SessionCodeRequest {
  readonly operation: string;
  readonly method: Method;
  readonly path: string;
  readonly body?: RequestMap;
  readonly headers: HeaderSet;
  readonly expired: (answer: Answer) => boolean;
  /** Whether a failure after the first answer arrived ends in the error map instead of an error. */
  readonly guarded: boolean;
}

/**
 * One request with the session code: sent, and when its answer counts as
 * expired, the code renewed and the same request sent exactly once more.
 */
async function withSessionCode(session: LegacySession, request: SessionCodeRequest): Promise<JsonValue> {
  const client = clientOf(session);
  const url = session.apiBaseUrl + request.path;
  const body = request.method === 'GET' ? '' : JSON.stringify(request.body ?? {});
  const send = () => transmit(client, request.method, url, body, request.headers(session));
  trace(request.operation, request.path);
  const first = await send();
  const handle = async (): Promise<JsonValue> => {
    const answer = mapOrList(decodeAnswer(first));
    if (!request.expired(answer)) return answer;
    const renewal = await legacyHttp.refreshUcode(session);
    const ucode = optionalText(renewal, 'ucode');
    if (ucode === undefined) return withReLogin(renewal);
    session.ucode = ucode;
    return decodeAnswer(await send());
  };
  if (!request.guarded) return handle();
  return handle().catch(() => errorMap());
}

/**
 * The older screens' eight HTTP operations over `AppStyle.httpClient`, with
 * the session headers taken from `session` at the time of each request. HTTP
 * status codes play no part: the decoded body alone decides. Renewals are
 * not shared: two operations that meet an expired answer together renew
 * each on its own, and the one that finishes last leaves its code.
 */
export const legacyHttp = {
  /** GET base + path with the bearer token; any "code" renews the access token once. */
  async getAPI(session: LegacySession, path: string): Promise<JsonValue> {
    const client = clientOf(session);
    const url = session.apiBaseUrl + path;
    trace('getAPI', path);
    const answer = mapOrList(decodeAnswer(await client.get(url, bearerHeaders(session))));
    if (!expiry.bearer(answer)) return answer;
    const renewal = await exchange(client, session, GET_ACCESS_TOKEN_PATH);
    const accessToken = optionalText(renewal, 'accessToken');
    if (accessToken === undefined) return withReLogin(renewal);
    session.accessToken = accessToken;
    return decodeAnswer(await client.get(url, bearerHeaders(session)));
  },

  getAPI2(session: LegacySession, path: string): Promise<JsonValue> {
    return withSessionCode(session, {
      operation: 'getAPI2',
      method: 'GET',
      path,
      headers: sessionCodeHeaders,
      expired: expiry.sessionCodeGet,
      guarded: false,
    });
  },

  getAPI0(session: LegacySession): Promise<JsonValue> {
    return withSessionCode(session, {
      operation: 'getAPI0',
      method: 'GET',
      path: BILL_DOCUMENT_PACKAGE_PATH,
      headers: sessionCodeHeaders,
      expired: expiry.code401,
      guarded: false,
    });
  },

  postAPI0(session: LegacySession, path: string, body: RequestMap): Promise<JsonValue> {
    return withSessionCode(session, {
      operation: 'postAPI0',
      method: 'POST',
      path,
      body,
      headers: sessionCodeWithCompanyHeaders,
      expired: expiry.code401,
      guarded: false,
    });
  },

  postAPI2(session: LegacySession, path: string, body: RequestMap): Promise<JsonValue> {
    return withSessionCode(session, {
      operation: 'postAPI2',
      method: 'POST',
      path,
      body,
      headers: sessionCodeHeaders,
      expired: expiry.sessionCodeWrite,
      guarded: true,
    });
  },

  putAPI2(session: LegacySession, body: RequestMap): Promise<JsonValue> {
    return withSessionCode(session, {
      operation: 'putAPI2',
      method: 'PUT',
      path: ACCEPTED_CONDITION_PATH,
      body,
      headers: sessionCodeHeaders,
      expired: expiry.sessionCodeWrite,
      guarded: true,
    });
  },

  /** POST to an absolute address with exactly the caller's headers; no session header, no renewal. */
  async postAPIX(session: LegacySession, address: string, body: RequestMap, headers: Headers): Promise<JsonValue> {
    const client = clientOf(session);
    debugLog('postAPIX');
    const response = await client.post(address, JSON.stringify(body), { ...headers });
    try {
      return decodeAnswer(response);
    } catch {
      return errorMap();
    }
  },

  /**
   * Renews the session code. A refusal naming "UNAUTHORIZED" leaves the code
   * "RELOGIN" until a sign-in or a later renewal replaces it; another refusal
   * leaves it as it was. The decoded answer comes back in every case.
   */
  async refreshUcode(session: LegacySession): Promise<JsonMap> {
    const client = clientOf(session);
    trace('refreshUcode', GET_UCODE_PATH);
    const answer = await exchange(client, session, GET_UCODE_PATH);
    const ucode = optionalText(answer, 'ucode');
    if (ucode !== undefined) session.ucode = ucode;
    else if (answer['specificErrorCode'] === 'UNAUTHORIZED') session.ucode = 'RELOGIN';
    return answer;
  },
} as const;

import type { AxiosInstance, Method } from 'axios';
import type { z } from 'zod';
import { QivLoginRequestBody } from '../models/qiv_login_request_body';
import { qivLoginResponseSchema, type QivLoginResponse } from '../models/qiv_login_response';
import { QivTokenRequestBody } from '../models/qiv_token_request_body';
import { qivTokenResponseSchema, type QivTokenResponse } from '../models/qiv_token_response';
import { qivUcodeResponseSchema, type QivUcodeResponse } from '../models/qiv_ucode_response';
import { qivUserInfoResponseSchema, type QivUserInfoResponse } from '../models/qiv_user_info_response';
import { flagsExtra, RequestFlag } from '../networks/request_flags';

interface Operation<T> {
  readonly method: Method;
  readonly path: string;
  readonly flags: readonly RequestFlag[];
  readonly answer: z.ZodType<T, unknown>;
  readonly body?: unknown;
  /** The body is a credential (password, refresh token): see `CREDENTIAL_TRANSPORT`. */
  readonly sendsCredential?: true;
}

/**
 * How a call whose body is a credential is sent. XHR, axios's default in the
 * browser, follows every redirect by itself, and a 307 or 308 re-sends the
 * body, so a redirect to another origin would hand it the password or the
 * refresh token before the app could look. The fetch adapter with
 * `redirect: 'error'` fails on any redirect without following it (the
 * browser does not let a page see where an unfollowed redirect points, so
 * "same origin only" cannot be told apart); the failure is a network error
 * like any other.
 */
const CREDENTIAL_TRANSPORT = { adapter: 'fetch', fetchOptions: { redirect: 'error' } } as const;

/**
 * The platform backend's REST client ("/qiv-api/..."). It only builds, sends
 * and reads requests: it adds no header itself (session headers come from the
 * request flags, which the pipeline's interceptors read), checks no envelope
 * code and catches nothing. Whether an answer reports a failure is decided by
 * error resolution in the providers above it.
 */
export class QivAPI {
  constructor(
    private readonly client: AxiosInstance,
    /** The platform origin; absent or blank means the client's own base URL. */
    private readonly baseUrl?: string,
  ) {}

  /** The password login. Only the language goes with it: there is no session yet. */
  login(body: QivLoginRequestBody): Promise<QivLoginResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/login',
      sendsCredential: true,
      flags: [RequestFlag.appendLanguage],
      body: QivLoginRequestBody.toJson(body),
      answer: qivLoginResponseSchema,
    });
  }

  /** Exchanges a refresh token for a new session code. No session headers: the body is the credential. */
  getUcode(body: QivTokenRequestBody): Promise<QivUcodeResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/get-ucode',
      sendsCredential: true,
      flags: [],
      body: QivTokenRequestBody.toJson(body),
      answer: qivUcodeResponseSchema,
    });
  }

  /** Exchanges a refresh token for a new access token. No session headers: the body is the credential. */
  getAccessToken(body: QivTokenRequestBody): Promise<QivTokenResponse> {
    return this.send({
      method: 'POST',
      path: '/qiv-api/authentication/mobile/get-access-token',
      sendsCredential: true,
      flags: [],
      body: QivTokenRequestBody.toJson(body),
      answer: qivTokenResponseSchema,
    });
  }

  /** The signed-in user's record: a GET without body, authorised by the access token. */
  getUserInfo(): Promise<QivUserInfoResponse> {
    return this.send({
      method: 'GET',
      path: '/qiv-api/third-party/user-info',
      flags: [RequestFlag.appendAccessToken, RequestFlag.appendLanguage],
      answer: qivUserInfoResponseSchema,
    });
  }

  /**
   * Sends one operation and reads its answer. An answer that is not a JSON
   * object (an empty body, a list) or whose fields have the wrong types fails
   * here as an error of reading, not as a transport failure.
   */
  private async send<T>(operation: Operation<T>): Promise<T> {
    const response = await this.client.request<unknown>({
      method: operation.method,
      url: operation.path,
      baseURL: this.resolveBaseUrl(),
      data: operation.body,
      extra: flagsExtra(...operation.flags),
      headers: {},
      params: {},
      responseType: 'json',
      ...(operation.sendsCredential ? CREDENTIAL_TRANSPORT : {}),
    });
    const data = response.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`The answer of ${operation.path} is not a JSON object`);
    }
    return operation.answer.parse(data);
  }

  private resolveBaseUrl(): string | undefined {
    const own = this.client.defaults.baseURL;
    const base = this.baseUrl?.trim();
    if (base === undefined || base === '') return own;
    if (URL.canParse(base)) return base;
    return own === undefined ? base : new URL(base, own).toString();
  }
}

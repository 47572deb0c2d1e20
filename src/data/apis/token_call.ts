import type { AxiosInstance, RawAxiosRequestHeaders } from 'axios';

import type { AnswerReader } from '../models/record';
import { AnswerFormatError } from '../networks/answer_format_error';
import { CREDENTIAL_TRANSPORT } from './credential_transport';

/** One POST of a token call: its body is a credential, and it carries no request flags. */
export interface TokenCall<T> {
  readonly path: string;
  readonly body: unknown;
  readonly headers?: RawAxiosRequestHeaders;
  readonly answer: AnswerReader<T>;
}

/**
 * Where a REST client's requests go: its own base URL when that is an
 * absolute address, the client's when its own is absent or blank, else its
 * own resolved against the client's.
 */
export function resolveBaseUrl(client: AxiosInstance, baseUrl: string | undefined): string | undefined {
  const own = client.defaults.baseURL;
  const base = baseUrl?.trim();
  if (base === undefined || base === '') return own;
  if (URL.canParse(base)) return base;
  return own === undefined ? base : new URL(base, own).toString();
}

/**
 * Sends a token call and reads its answer. The body is a credential, so it
 * goes by `CREDENTIAL_TRANSPORT`: a redirect fails instead of handing the
 * refresh token to wherever it points. An answer that
 * is not a JSON object, or whose fields have the wrong types, fails here as
 * an error of reading, not as a transport failure.
 */
export async function sendTokenCall<T>(
  client: AxiosInstance,
  baseUrl: string | undefined,
  call: TokenCall<T>,
): Promise<T> {
  const response = await client.request<unknown>({
    method: 'POST',
    url: call.path,
    baseURL: resolveBaseUrl(client, baseUrl),
    data: call.body,
    extra: {},
    headers: { ...call.headers },
    responseType: 'json',
    ...CREDENTIAL_TRANSPORT,
  });
  const data = response.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new AnswerFormatError(call.path);
  }
  return call.answer.schema.parse(data);
}

import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import type { z } from 'zod';

import { AnswerFormatError } from '../networks/answer_format_error';
import { flagsExtra, RequestFlag } from '../networks/request_flags';
import { resolveBaseUrl } from './token_call';

/** One request of the Wendle API, by path under its origin. */
export interface WendleRequest {
  readonly method: Method;
  readonly path: string;
  /** Query values; a null one is left out. */
  readonly query?: Readonly<Record<string, string | null>>;
  /** A JSON object, or a multipart form. */
  readonly body?: unknown;
}

/**
 * Sends a Wendle API request. Every one carries the one flag that has the
 * pipeline authorise it with the bearer Firebase ID token, and no header of
 * its own.
 */
export function sendWendleRequest<T = unknown>(
  client: AxiosInstance,
  baseUrl: string,
  request: WendleRequest,
  responseType: 'json' | 'arraybuffer' = 'json',
): Promise<AxiosResponse<T>> {
  const params = Object.fromEntries(Object.entries(request.query ?? {}).filter(([, value]) => value !== null));
  return client.request<T>({
    method: request.method,
    url: request.path,
    baseURL: resolveBaseUrl(client, baseUrl),
    params,
    data: request.body,
    extra: flagsExtra(RequestFlag.appendFirebaseToken),
    headers: {},
    responseType,
  });
}

/** Sends a request and reads its answer, which must be a JSON object, with the reply record's reader. */
export async function readWendleAnswer<T>(
  client: AxiosInstance,
  baseUrl: string,
  request: WendleRequest,
  answer: z.ZodType<T, unknown>,
): Promise<T> {
  const { data } = await sendWendleRequest(client, baseUrl, request);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new AnswerFormatError(request.path);
  return answer.parse(data);
}

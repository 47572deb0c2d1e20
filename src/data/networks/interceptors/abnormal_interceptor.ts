import { AxiosError, type AxiosResponse } from 'axios';

import type { PipelineInterceptor } from './pipeline_interceptor';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an envelope field that must be text when present. */
function readText(body: Record<string, unknown>, key: string, response: AxiosResponse): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // Deliberately without the answer: this is not an HTTP failure, and must not
  // be mistaken for one by the error hooks.
  throw new AxiosError(
    `The answer's "${key}" is not text`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
  );
}

/**
 * Some backends report an expired session as HTTP 200 with the envelope
 * {"status": "fail", "code": "401"}. This turns such an answer into the same
 * failure as a real HTTP 401, so the 401 handling downstream applies.
 */
export class AbnormalInterceptor implements PipelineInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isJsonObject(body)) return response;
    const code = readText(body, 'code', response);
    const status = readText(body, 'status', response);
    if (status === 'fail' && code === '401') {
      response.status = 401;
      throw new AxiosError(
        'Request failed with status code 401',
        AxiosError.ERR_BAD_REQUEST,
        response.config,
        response.request,
        response,
      );
    }
    return response;
  }
}

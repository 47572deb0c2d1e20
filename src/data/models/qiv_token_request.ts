import { QivTokenRequestBody, type QivTokenRequestBodyJson } from './qiv_token_request_body';

/**
 * The key of the two token operations. Only `body` goes on the wire; the
 * wrapper exists so that equal bodies share one cached result.
 */
export interface QivTokenRequest {
  readonly body: QivTokenRequestBody;
}

export const QivTokenRequest = {
  create(body: QivTokenRequestBody): QivTokenRequest {
    return Object.freeze({ body: QivTokenRequestBody.create(body) });
  },

  toJson(request: QivTokenRequest): { readonly body: QivTokenRequestBodyJson } {
    return { body: QivTokenRequestBody.toJson(request.body) };
  },

  /** A debugging text; the refresh token never appears. */
  describe(request: QivTokenRequest): string {
    return `QivTokenRequest(body: ${QivTokenRequestBody.describe(request.body)})`;
  },
} as const;

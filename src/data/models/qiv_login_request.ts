import { QivLoginRequestBody, type QivLoginRequestBodyJson } from './qiv_login_request_body';

/**
 * The key of the login operation. Only `body` goes on the wire; the wrapper
 * exists so that equal bodies share one cached result.
 */
export interface QivLoginRequest {
  readonly body: QivLoginRequestBody;
}

export const QivLoginRequest = {
  create(body: QivLoginRequestBody): QivLoginRequest {
    return Object.freeze({ body: QivLoginRequestBody.create(body) });
  },

  toJson(request: QivLoginRequest): { readonly body: QivLoginRequestBodyJson } {
    return { body: QivLoginRequestBody.toJson(request.body) };
  },

  /** A debugging text; the password never appears. */
  describe(request: QivLoginRequest): string {
    return `QivLoginRequest(body: ${QivLoginRequestBody.describe(request.body)})`;
  },
} as const;

import { HttpResponse } from 'msw';

/** The platform backend's success envelope, spread into an answer beside its payload. */
export const SUCCESS_ENVELOPE = { status: 'success', code: '200', message: 'Success' } as const;

/**
 * A refusal as the platform backend sends it: the HTTP status and the same
 * code in a "fail" envelope.
 */
export function failure(httpStatus: number, message: string, specificErrorCode: string) {
  return HttpResponse.json(
    { status: 'fail', code: String(httpStatus), message, specificErrorCode },
    { status: httpStatus },
  );
}

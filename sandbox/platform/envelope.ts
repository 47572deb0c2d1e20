import { HttpResponse } from 'msw';

/** The platform backend's success envelope, spread into an answer beside its payload. */
export const SUCCESS_ENVELOPE = { status: 'success', code: '200', message: 'Success' } as const;

/**
 * The success envelope of the answers that the older screens read as a
 * refusal whenever they carry a "code" (the token exchanges and the user
 * record): the platform leaves the code out of those.
 */
export const UNCODED_SUCCESS_ENVELOPE = { status: 'success', message: 'Success' } as const;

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

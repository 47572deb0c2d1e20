import { HttpResponse } from 'msw';

/**
 * A refusal of a business rule as the account backend sends it: HTTP 200
 * with the failure's code and message in the body. The app must read the
 * body to see it.
 */
export function refusedInBody(code: number, message: string) {
  return HttpResponse.json({ message, code: String(code) });
}

/** A refusal with its HTTP status, the same code and the message in the body. */
export function refused(status: number, message: string) {
  return HttpResponse.json({ message, code: String(status) }, { status });
}

/** The 400 of a body that is not what the call takes. */
export const badRequest = () => refused(400, 'Invalid request body');

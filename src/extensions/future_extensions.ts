import { isAxiosError } from 'axios';
import { ZodError } from 'zod';

import { isBaseResponse } from '../data/models/base_response';
import { AnswerFormatError } from '../data/networks/answer_format_error';
import { NetworkException } from '../data/networks/network_exception';
import { ResolveErrorController } from '../domain/providers/resolve_error_controller';

const DECIMAL = /^[+-]?[0-9]+$/;

/**
 * An envelope code as a number: a whole decimal number as written, 404 for
 * other text (a word names no success), -1 for no code or an empty one.
 */
export function envelopeCodeNumber(code: string | undefined): number {
  const text = code ?? '';
  return DECIMAL.test(text) ? Number.parseInt(text, 10) : text === '' ? -1 : 404;
}

/**
 * Throws the `NetworkException` of an envelope record whose code lies in 400
 * to 599 (a code that is not a number counts as 404); anything else passes.
 * An operation that hands on less than the answer record checks it with this
 * first, since error resolution sees only what the operation yields.
 */
export function checkEnvelope<T>(value: T): T {
  if (!isBaseResponse(value)) return value;
  const number = envelopeCodeNumber(value.code);
  if (number !== -1 && number >= 400 && number <= 599) {
    throw NetworkException.create(number, value.message);
  }
  return value;
}

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>)['message'];
  return typeof message === 'string' ? message : undefined;
}

/**
 * A transport failure becomes a `NetworkException` of its answer's status and
 * message. So does an answer that arrived but could not be read (no JSON
 * object, a field of the wrong JSON type, such as a numeric envelope code):
 * an unknown failure without a message, which a screen shows like any other
 * instead of failing on an error it cannot explain.
 */
function handleOnError(error: unknown): never {
  if (isAxiosError(error)) {
    throw NetworkException.create(error.response?.status, messageOf(error.response?.data), {
      noAnswer: error.response === undefined,
    });
  }
  if (error instanceof ZodError || error instanceof AnswerFormatError) {
    throw NetworkException.create(undefined, undefined, { unreadableAnswer: true });
  }
  throw error;
}

function handleCatchError(error: unknown): never {
  ResolveErrorController.execute(error);
  throw error;
}

/**
 * Gives every failure of a remote operation one shape: transport errors,
 * unreadable answers and answers whose envelope code reports a failure become
 * `NetworkException`.
 * Every failure is shown to `ResolveErrorController` (an `unauthorized` one
 * sends the user back to sign-in) and then rethrown, so the caller still sees it.
 */
export function resolveError<T>(future: Promise<T>): Promise<T> {
  return future.then(checkEnvelope).catch(handleOnError).catch(handleCatchError);
}

export const FutureExtensions = { resolveError } as const;

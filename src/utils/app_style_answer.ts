import type { PlainHttpResponse } from '../platform/http/plain_http_client';

/** A decoded JSON value, as the older screens receive it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;

/** A decoded JSON object. */
export interface JsonMap {
  readonly [key: string]: JsonValue;
}

/** An answer that is neither a JSON object nor a list where the operation needs one of them. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh error map, the write operations' stand-in for an answer they could not handle. */
export function errorMap(): JsonMap {
  return { STATUS: 'ERROR' };
}

// Strict: a body with malformed UTF-8 is a failure, not a text with stand-in characters.
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The body decoded as UTF-8 and parsed as JSON; throws when it is neither. */
export function decodeAnswer(response: PlainHttpResponse): JsonValue {
  return JSON.parse(utf8.decode(response.bodyBytes)) as JsonValue;
}

/**
 * The answer as the expiry tests read it: a map, or a list (never expired).
 * Any other JSON value has an unexpected shape.
 */
export function mapOrList(answer: JsonValue): JsonMap | readonly JsonValue[] {
  if (Array.isArray(answer) || isJsonMap(answer)) return answer;
  throw new UnexpectedAnswerError('not an object or a list');
}

/** The answer's text field `key`, or undefined when it is absent or null; throws for another type. */
export function optionalText(answer: JsonMap, key: string): string | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnexpectedAnswerError(`"${key}" is not a text`);
  return value;
}

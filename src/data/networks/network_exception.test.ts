/*
 * Pins how `NetworkException.create` turns an HTTP status and an optional server text into a code
 * and a displayed text, and what the resulting stack shows.
 */
import { describe, expect, it } from 'vitest';

import { NetworkExceptionCode } from '../enums/network_exception_code';
import { NetworkException } from './network_exception';

describe('NetworkException.create', () => {
  // The last four rows show that matching is by exact status: 402 and 505 border mapped statuses
  // yet give `unknown`, as do 200 and an absent status.
  it.each([
    [400, NetworkExceptionCode.badRequest, 'Bad Request.'],
    [401, NetworkExceptionCode.unauthorized, 'Unauthorized.'],
    [403, NetworkExceptionCode.forbidden, 'Forbidden.'],
    [404, NetworkExceptionCode.notFound, 'Not Found.'],
    [500, NetworkExceptionCode.internalServerError, 'Internal Server Error.'],
    [501, NetworkExceptionCode.notImplemented, 'Not Implemented.'],
    [502, NetworkExceptionCode.badGateway, 'Bad Gateway.'],
    [503, NetworkExceptionCode.serviceUnavailable, 'Service Unavailable.'],
    [504, NetworkExceptionCode.gatewayTimeOut, 'Gateway Timeout.'],
    [402, NetworkExceptionCode.unknown, 'Unknown.'],
    [505, NetworkExceptionCode.unknown, 'Unknown.'],
    [200, NetworkExceptionCode.unknown, 'Unknown.'],
    [undefined, NetworkExceptionCode.unknown, 'Unknown.'],
  ])('maps %s to its member and default text', (status, code, text) => {
    const error = NetworkException.create(status);
    expect(error.code).toBe(code);
    // Without a server text `message` stays undefined; the default text comes only from
    // `toString()`.
    expect(error.message).toBeUndefined();
    expect(error.toString()).toBe(text);
  });

  it('keeps the members in their contract order', () => {
    expect(NetworkExceptionCode.unauthorized).toBe(2);
    expect(NetworkExceptionCode.gatewayTimeOut).toBe(9);
  });

  it('shows the server message when given, even an empty one', () => {
    expect(NetworkException.create(404, 'No such document').toString()).toBe('No such document');
    // An empty text counts as given, so the fallback must test for absence, not falsiness.
    expect(NetworkException.create(undefined, '').toString()).toBe('');
  });
});

describe('NetworkException stack', () => {
  it('names the failure first and where it was raised below', () => {
    // A named function, because the last assertion looks for its name among the stack frames.
    function fetchDocumentList(): never {
      throw NetworkException.create(503);
    }
    let caught: unknown;
    try {
      fetchDocumentList();
    } catch (error) {
      caught = error;
    }
    const stack = (caught as NetworkException).stack ?? '';
    // The heading carries the default text even though `message` is undefined here.
    expect(stack.split('\n')[0]).toBe('NetworkException: Service Unavailable.');
    expect(stack).toContain('fetchDocumentList');
  });
});

/*
 * Checks how resolveError sorts results into values that pass untouched and failures that become a
 * NetworkException, and when the back-to-login state is published. Some tests hand it settled
 * promises with envelopes; others send requests through the shared client to a mock server whose
 * answers they replace. Published states are collected through a subscription that is renewed for
 * every test, so counts start at zero.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';

import { sandboxServer } from '../../sandbox/node';
import { echoUrl } from '../../sandbox/platform/echo_handlers';
import { NetworkExceptionCode } from '../data/enums/network_exception_code';
import { envelopeSchema } from '../data/models/base_response';
import { DioClient } from '../data/networks/dio_client';
import { NetworkException } from '../data/networks/network_exception';
import { ResolveErrorController } from '../domain/providers/resolve_error_controller';
import type { ResolveErrorStateModel } from '../domain/providers/resolve_error_state_model';
import { resolveError } from './future_extensions';

const answerSchema = envelopeSchema({ data: z.unknown().optional() });
/**
 * Envelopes have to come from the schema: a plain record with the same fields is not taken for
 * one, as a case further down shows.
 */
const envelope = (fields: Record<string, unknown>) => answerSchema.parse(fields);

let published: ResolveErrorStateModel[] = [];
/**
 * Starts as a function that does nothing, so the clean-up can call it even if no subscription was
 * made.
 */
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  published = [];
  unsubscribe = ResolveErrorController.subscribe((state) => void published.push(state));
});
afterEach(() => unsubscribe());

async function failureOf(future: Promise<unknown>): Promise<NetworkException> {
  // A future that resolves yields undefined here and then fails the instance check, so a missing
  // failure cannot go unnoticed.
  const error: unknown = await resolveError(future).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(NetworkException);
  return error as NetworkException;
}

describe('resolveError on answers', () => {
  // 399 and 600 lie just outside the failing range of 400 to 599. A missing or empty code passes
  // as well, and so does "fail" as the status when the code is out of range.
  it.each([
    ['code 200', { code: '200' }],
    ['no code', {}],
    ['an empty code', { code: '' }],
    ['code 399', { code: '399' }],
    ['code 600', { code: '600', status: 'fail' }],
  ])('passes an envelope with %s', async (_name, fields) => {
    const value = envelope(fields);
    await expect(resolveError(Promise.resolve(value))).resolves.toBe(value);
  });

  // 450 is in the failing range but has no kind of its own, so it becomes unknown. A code that is
  // a word counts as a failure too and becomes not found.
  it.each([
    ['401', NetworkExceptionCode.unauthorized],
    ['450', NetworkExceptionCode.unknown],
    ['500', NetworkExceptionCode.internalServerError],
    ['word', NetworkExceptionCode.notFound],
  ])('fails an envelope with code "%s" as its kind, keeping the message', async (code, kind) => {
    const error = await failureOf(Promise.resolve(envelope({ code, message: 'Said the server' })));
    expect([error.code, error.message]).toEqual([kind, 'Said the server']);
  });

  it.each([
    ['a record that is not an envelope', { code: '401', message: 'not checked' }],
    ['a list', [{ code: '401' }]],
    ['a number', 401],
    ['nothing', undefined],
  ])('passes %s', async (_name, value) => {
    await expect(resolveError(Promise.resolve(value))).resolves.toBe(value);
  });
});

describe('resolveError on transport failures', () => {
  // Answers any method at the echo address with the given status and body, JSON unless a type is
  // passed.
  const answer = (status: number, body: string, type = 'application/json') =>
    sandboxServer.use(http.all(echoUrl, () => new HttpResponse(body, { status, headers: { 'Content-Type': type } })));

  // The answers are wrapped in functions so that a handler is installed when its own test runs,
  // not while the table is being built. An HTML body or a dropped connection offers no message to
  // keep, so undefined is expected there.
  it.each([
    [
      '500 with a message',
      () => answer(500, '{"message":"Down for repair"}'),
      NetworkExceptionCode.internalServerError,
      'Down for repair',
    ],
    ['418 with a message', () => answer(418, '{"message":"Teapot"}'), NetworkExceptionCode.unknown, 'Teapot'],
    [
      '401 with an HTML page',
      () => answer(401, '<html>401</html>', 'text/html'),
      NetworkExceptionCode.unauthorized,
      undefined,
    ],
    [
      'no answer at all',
      () => sandboxServer.use(http.all(echoUrl, () => HttpResponse.error())),
      NetworkExceptionCode.unknown,
      undefined,
    ],
  ])('%s', async (_name, provoke, kind, message) => {
    provoke();
    const error = await failureOf(DioClient.shared.get(echoUrl));
    expect([error.code, error.message]).toEqual([kind, message]);
  });

  it('fails an abnormal 200 {"status":"fail","code":"401"} as unauthorized', async () => {
    const error = await failureOf(
      DioClient.shared.post(echoUrl, { answer: { status: 'fail', code: '401', message: 'Session expired' } }),
    );
    expect([error.code, error.message]).toEqual([NetworkExceptionCode.unauthorized, 'Session expired']);
  });

  it('gives "Unknown." for an answer whose "status" is not text', async () => {
    const error = await failureOf(DioClient.shared.post(echoUrl, { answer: { status: 7 } }));
    expect([error.code, error.toString()]).toEqual([NetworkExceptionCode.unknown, 'Unknown.']);
  });
});

describe('ResolveErrorController', () => {
  it('publishes back-to-login for every unauthorized failure, and for nothing else', async () => {
    // The state reads "backToLogin" even before anything has failed, so the status alone says
    // nothing; what counts is that a state is published.
    expect(ResolveErrorController.build().status).toBe('backToLogin');
    await failureOf(Promise.resolve(envelope({ code: '500' })));
    const other = new TypeError('not a transport failure');
    // An error that did not come from the transport must be passed on as the very same object,
    // neither wrapped nor published.
    await expect(resolveError(Promise.reject(other))).rejects.toBe(other);
    expect(published).toHaveLength(0);

    // Both routes to unauthorized are tried, a code inside an envelope and an HTTP status of 401,
    // and each has to publish once.
    await failureOf(Promise.resolve(envelope({ code: '401' })));
    sandboxServer.use(http.all(echoUrl, () => HttpResponse.json({}, { status: 401 })));
    await failureOf(DioClient.shared.get(echoUrl));
    expect(published.map((state) => state.status)).toEqual(['backToLogin', 'backToLogin']);
    // Two failures must give two separate objects; a listener that compares states by identity
    // would miss the second one otherwise.
    expect(published[0]).not.toBe(published[1]);
  });
});

/*
 * Checks the login query against the sandbox platform: how refused credentials and failure
 * envelopes become exceptions, when the back-to-login state is published, and that equal requests
 * share one call. The last group checks the hash that stands for the key in the query cache.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { loginUrl } from '../../../sandbox/platform/login_handlers';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { QivLoginRequest } from '../models/qiv_login_request';
import { NetworkException } from '../networks/network_exception';
import { loginProvider } from './login_provider';
import { providerTestContext } from './provider_test_context';

/**
 * Called at module level because it registers the hooks that renew the cache and the counter
 * around each test.
 */
const context = providerTestContext();

const request = (password: string = DEMO_ACCOUNT.password) =>
  QivLoginRequest.create({ username: DEMO_ACCOUNT.username, password });
const login = (key: QivLoginRequest) => context.queryClient().fetchQuery(loginProvider(key));

describe('loginProvider', () => {
  it('turns refused credentials into an unauthorised failure that sends the user back to sign-in', async () => {
    const failure: unknown = await login(request('wrong')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(NetworkExceptionCode.unauthorized);
    expect(context.published()).toBe(1);
  });

  it('fails on an answer whose envelope code reports a failure, with its message', async () => {
    // The HTTP status stays 200, so only the envelope code 500 can cause this failure.
    sandboxServer.use(http.post(loginUrl, () => HttpResponse.json({ status: 'fail', code: '500', message: 'Later' })));
    const failure: unknown = await login(request()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.internalServerError, message: 'Later' });
    expect(context.published()).toBe(0);
  });

  it('shares one request between equal keys in flight', async () => {
    let calls = 0;
    // Counts calls to the login address alone, so other traffic cannot disturb the total.
    const count = ({ request: sent }: { request: Request }) => void (sent.url === loginUrl && (calls += 1));
    sandboxServer.events.on('request:start', count);
    // The two calls build separate request objects and both start before either is answered, so
    // sharing has to come from equal content.
    await Promise.all([login(request()), login(request())]);
    sandboxServer.events.removeListener('request:start', count);
    expect(calls).toBe(1);
  });
});

describe('the cache key text', () => {
  it('names no password, while equal requests still share one result', () => {
    const options = loginProvider(request('Secret#1'));
    const hash = options.queryKeyHashFn!(options.queryKey);
    expect(hash).not.toContain('Secret#1');
    expect(hash).toBe(options.queryKeyHashFn!(loginProvider(request('Secret#1')).queryKey));
    // If both passwords gave one hash, a login with the second could receive the first one's
    // result.
    expect(hash).not.toBe(options.queryKeyHashFn!(loginProvider(request('Secret#2')).queryKey));
  });
});

import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { loginUrl } from '../../../sandbox/platform/login_handlers';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { QivLoginRequest } from '../models/qiv_login_request';
import { NetworkException } from '../networks/network_exception';
import { loginProvider } from './login_provider';

let queryClient: QueryClient;
let published = 0;
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  published = 0;
  unsubscribe = ResolveErrorController.subscribe(() => void (published += 1));
});
afterEach(() => {
  unsubscribe();
  queryClient.clear();
});

const request = (password: string = DEMO_ACCOUNT.password) =>
  QivLoginRequest.create({ username: DEMO_ACCOUNT.username, password });
const login = (key: QivLoginRequest) => queryClient.fetchQuery(loginProvider(key));

describe('loginProvider', () => {
  it('turns refused credentials into an unauthorised failure that sends the user back to sign-in', async () => {
    const failure: unknown = await login(request('wrong')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(NetworkExceptionCode.unauthorized);
    expect(published).toBe(1);
  });

  it('fails on an answer whose envelope code reports a failure, with its message', async () => {
    sandboxServer.use(http.post(loginUrl, () => HttpResponse.json({ status: 'fail', code: '500', message: 'Later' })));
    const failure: unknown = await login(request()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.internalServerError, message: 'Later' });
    expect(published).toBe(0);
  });

  it('shares one request between equal keys in flight', async () => {
    let calls = 0;
    const count = ({ request: sent }: { request: Request }) => void (sent.url === loginUrl && (calls += 1));
    sandboxServer.events.on('request:start', count);
    await Promise.all([login(request()), login(request())]);
    sandboxServer.events.removeListener('request:start', count);
    expect(calls).toBe(1);
  });
});

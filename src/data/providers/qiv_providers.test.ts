/*
 * Sends requests through the token and user-info providers to the sandbox server and checks how
 * each failure reaches the caller. The token providers hand on the raw axios error and publish
 * nothing, while the user-info provider turns a refusal into a NetworkException and publishes
 * once. Where an answer itself must be odd, a test puts its own handler in front of the sandbox's
 * before it fetches.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { platformSession } from '../../../sandbox/platform/session_state';
import { getAccessTokenUrl, getUcodeUrl } from '../../../sandbox/platform/token_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { AppStyle } from '../../utils/app_style';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { QivTokenRequest } from '../models/qiv_token_request';
import { NetworkException } from '../networks/network_exception';
import { getAccessTokenProvider } from './get_access_token_provider';
import { getUcodeProvider } from './get_ucode_provider';
import { getUserInfoProvider } from './get_user_info_provider';
import { providerTestContext } from './provider_test_context';

const context = providerTestContext();

/**
 * The default is evaluated on each call, so a request carries the session's refresh token of that
 * moment.
 */
const request = (refreshToken: string = platformSession.demoRefreshToken) =>
  QivTokenRequest.create({ uid: DEMO_ACCOUNT.uid, refreshToken });

async function failureOf(future: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one then call, so the error thrown by expect.fail rejects the result. A
  // chained catch would return it as the expected failure.
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

type Fetch = (request: QivTokenRequest) => Promise<unknown>;

// The url and field columns let one set of tests override the right endpoint and name the token it
// answers with.
describe.each<[string, Fetch, string, string]>([
  [
    'getAccessTokenProvider',
    (r) => context.queryClient().fetchQuery(getAccessTokenProvider(r)),
    getAccessTokenUrl,
    'accessToken',
  ],
  ['getUcodeProvider', (r) => context.queryClient().fetchQuery(getUcodeProvider(r)), getUcodeUrl, 'ucode'],
])('%s', (_name, fetch, url, field) => {
  it('passes a refusal on unchanged, without sending the user back to sign-in', async () => {
    const failure = await failureOf(fetch(request('sbx-rt-stale')));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(context.published()).toBe(0);
  });

  it('returns an answer whose envelope reports a failure as its result', async () => {
    // HttpResponse.json answers with HTTP 200 by default, so the failure stands only in the body,
    // for example code "500" beside ucode "v-1".
    sandboxServer.use(http.post(url, () => HttpResponse.json({ status: 'fail', code: '500', [field]: 'v-1' })));
    await expect(fetch(request())).resolves.toMatchObject({ code: '500', [field]: 'v-1' });
    expect(context.published()).toBe(0);
  });

  it('shares one request between equal keys in flight', async () => {
    let calls = 0;
    const count = ({ request: sent }: { request: Request }) => void (sent.url === url && (calls += 1));
    sandboxServer.events.on('request:start', count);
    // Two separate but equal records are fetched before either answer arrives, so the second call
    // can join the first. Awaiting them in turn would leave nothing in flight to share.
    await Promise.all([fetch(request()), fetch(request())]);
    sandboxServer.events.removeListener('request:start', count);
    expect(calls).toBe(1);
  });
});

describe('getUserInfoProvider', () => {
  it('turns a refused access token into an unauthorised failure that sends the user back to sign-in', async () => {
    AppStyle.u.accessToken = 'sbx-at-made-up';
    const failure = await failureOf(context.queryClient().fetchQuery(getUserInfoProvider()));
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(NetworkExceptionCode.unauthorized);
    expect(context.published()).toBe(1);
  });

  it('returns a readable record whatever its envelope code says', async () => {
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ status: 'fail', code: '500', uid: 'u-1' })));
    await expect(context.queryClient().fetchQuery(getUserInfoProvider())).resolves.toMatchObject({
      code: '500',
      uid: 'u-1',
    });
    expect(context.published()).toBe(0);
  });
});

describe('without a connection reported by the browser', () => {
  it('still sends, so the caller hears of a failure instead of waiting for ever', async () => {
    const { onlineManager } = await import('@tanstack/react-query');
    onlineManager.setOnline(false);
    try {
      // TanStack's default network mode pauses a fetch while offline, which would leave this
      // promise pending. Resolving proves the request went out.
      await expect(context.queryClient().fetchQuery(getUcodeProvider(request()))).resolves.toHaveProperty('ucode');
    } finally {
      // The online state is global to the library, so it is restored even when the assertion
      // fails.
      onlineManager.setOnline(true);
    }
  });
});

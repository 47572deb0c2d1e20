/*
 * Exercises the platform's queries on a signed-in demo session, with a fresh query cache for each
 * test. It checks the bodies they send, how long a result is shared, which operations make a
 * watched user record load again, and how answers become plain values or failures. Results live
 * only while something observes them, so tests on sharing hold an observer through watch and let
 * requests and timers run out through settled before they count. Handlers are overridden where a
 * test needs a particular answer.
 */
import { type QueryKey, QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { createKycIdentityUrl } from '../../../sandbox/platform/kyc_handlers';
import { getNotificationUrl, updateNotificationSeenUrl } from '../../../sandbox/platform/notification_handlers';
import {
  changePasswordUrl,
  deleteAccountUrl,
  setTwoFactorUrl,
  updateEmailUrl,
  updatePhoneNumberUrl,
  updateUserInformationUrl,
} from '../../../sandbox/platform/profile_handlers';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { countRequests } from '../../../sandbox/test_support/count_requests';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { ResolveErrorController } from '../../domain/providers/resolve_error_controller';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { signInDemoSession } from '../../test_support/signed_in_demo_session';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { QivDeleteAccountRequest } from '../models/qiv_delete_account_request';
import { QivKycIdentityRequestBody } from '../models/qiv_kyc_identity_request_body';
import { QivLoginRequest } from '../models/qiv_login_request';
import { QivSetTwoFactorRequest } from '../models/qiv_set_two_factor_request';
import { QivSetTwoFactorUserRequest } from '../models/qiv_set_two_factor_user_request';
import { QivUpdateEmailRequest } from '../models/qiv_update_email_request';
import { QivUpdatePhoneNumberRequest } from '../models/qiv_update_phone_number_request';
import { QivUpdateUserInformationRequest } from '../models/qiv_update_user_information_request';
import { NetworkException } from '../networks/network_exception';
import { changePasswordProvider } from './change_password_provider';
import { checkKycInprogressSelfServiceProvider } from './check_kyc_inprogress_self_service_provider';
import { createKycIdentityProvider } from './create_kyc_identity_provider';
import { deleteAccountProvider } from './delete_account_provider';
import { getAllBannerProvider } from './get_all_banner_provider';
import { getAllPromotionsProvider } from './get_all_promotions_provider';
import { getNotificationProvider } from './get_notification_provider';
import { getUnSeenNotificationProvider } from './get_un_seen_notification_provider';
import { getUserInfoProvider } from './get_user_info_provider';
import { groupKycIdentitySearchProvider } from './group_kyc_identity_search_provider';
import { loginProvider } from './login_provider';
import { providerTestContext } from './provider_test_context';
import { setTwoFactorProvider } from './set_two_factor_provider';
import { updateEmailProvider } from './update_email_provider';
import { updateNotificationSeenProvider } from './update_notification_seen_provider';
import { updatePhoneNumberProvider } from './update_phone_number_provider';
import { updateUserInformationProvider } from './update_user_information_provider';

const context = providerTestContext();
/**
 * Looked up on each call, since the context replaces the client before every test; a client stored
 * here once would be missing or outdated.
 */
const client = () => context.queryClient();
const uid = DEMO_ACCOUNT.uid;
const password = DEMO_ACCOUNT.password;

// The queries take the user's ids from the stored session, so the session has to be in place
// before a test builds a request.
beforeEach(signInDemoSession);

/**
 * The error from expect.fail is thrown inside the first handler and bypasses the second, so an
 * unexpected success fails the test instead of being returned as the failure.
 */
async function failureOf(future: Promise<unknown>): Promise<unknown> {
  return future.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

/** Keeps a provider watched, as a screen does, until the returned function is called. */
function watch<T, Key extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, Key>): () => void {
  // Subscribing is what starts the fetch when nothing is cached, and it keeps the entry alive. The
  // empty listener is enough, as only the subscription matters.
  const observer = new QueryObserver(client(), options);
  return observer.subscribe(() => undefined);
}

/**
 * Gives the sandbox time to answer and the cache time to drop entries that lost their last
 * observer. That removal runs on a timer even with a gcTime of 0, so it cannot be checked right
 * after unsubscribing.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('bodies the providers build', () => {
  // Each row pairs a query with the full body expected for it. Page 3 must go out as pageNum 3
  // with a pageSize of 20, and its isSeen of null contrasts with the false of the unseen query.
  // The calls are wrapped in functions because the rows are built before a client exists.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getNotificationProvider(3)',
      () => client().fetchQuery(getNotificationProvider(3)),
      { pageNum: 3, pageSize: 20, isSeen: null, uid },
    ],
    [
      'getUnSeenNotificationProvider',
      () => client().fetchQuery(getUnSeenNotificationProvider()),
      { pageNum: 1, pageSize: 1, isSeen: false, uid },
    ],
    [
      'updateNotificationSeenProvider',
      () => client().fetchQuery(updateNotificationSeenProvider(['n-2'])),
      { id: ['n-2'], uid },
    ],
    ['getAllBannerProvider', () => client().fetchQuery(getAllBannerProvider()), { pageNumber: 1, pageSize: 20 }],
    [
      'getAllPromotionsProvider',
      () => client().fetchQuery(getAllPromotionsProvider()),
      { pageNumber: 1, pageSize: 20 },
    ],
    [
      'groupKycIdentitySearchProvider',
      () => client().fetchQuery(groupKycIdentitySearchProvider()),
      { criteria: {}, pageNumber: 1, pageSize: 999 },
    ],
    [
      'checkKycInprogressSelfServiceProvider',
      () => client().fetchQuery(checkKycInprogressSelfServiceProvider('gk-self-001')),
      { criteria: { uid, status: 'SENDKYC', groupKycId: 'gk-self-001' }, pageNumber: 1, pageSize: 1 },
    ],
    [
      'changePasswordProvider',
      () => client().fetchQuery(changePasswordProvider(password, 'New#2026')),
      { oldPassword: password, password: 'New#2026', uid, cpid: DEMO_ACCOUNT.cpid },
    ],
  ])('%s sends the stored user and its fixed values', async (_name, fetch, body) => {
    // Recording has to start before the fetch; the first request caught is then the one under
    // test.
    const received = recordRequests();
    await fetch();
    const [request] = await received();
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('sends "" for the ids of a user that is not stored, and still asks', async () => {
    // Undoes the sign-in done before the test: the memory storage is reset and both stores are
    // replaced with new, unfilled ones.
    resetMemoryStorageForTesting();
    configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
    const received = recordRequests();
    // The sandbox refuses a body naming another user than the session's.
    const failure = await failureOf(client().fetchQuery(changePasswordProvider(password, 'New#2026')));
    expect(failure).toMatchObject({ code: NetworkExceptionCode.forbidden });
    // The refusal alone would not show what was sent, so the body is read from the recorder.
    const [request] = await received();
    expect(JSON.parse(request.body)).toEqual({ oldPassword: password, password: 'New#2026', uid: '', cpid: '' });
  });
});

describe('sharing and dropping', () => {
  // Builds a new request object on each call, so any sharing seen below rests on equal content,
  // not on the same object.
  const login = () => loginProvider(QivLoginRequest.create({ username: DEMO_ACCOUNT.username, password }));

  it('shares one request between equal keys while watched, and asks again once nothing watches', async () => {
    const logins = countRequests(/\/mobile\/login$/);
    const first = watch(login());
    const second = watch(login());
    await settled();
    expect(logins()).toBe(1);
    // A watched result never goes stale by age, so this fetch is answered from the cache and the
    // count stays at 1.
    await client().fetchQuery(login());
    expect(logins()).toBe(1);
    first();
    second();
    await settled();
    // With both observers gone the entry itself must have left the cache, which is why the next
    // fetch raises the count from 1 to 2.
    expect(client().getQueryCache().find({ queryKey: login().queryKey })).toBeUndefined();
    await client().fetchQuery(login());
    expect(logins()).toBe(2);
  });

  it('asks once per list of notification ids, even for two lists with the same ids', async () => {
    const marks = countRequests(/\/notify\/update-seen$/);
    // One array used for two observers gives one call. The new array further down has the same
    // content, yet it counts as another list and brings the total to 2, so a caller that wants to
    // share must pass the same array.
    const ids = ['n-2'];
    const stop = [watch(updateNotificationSeenProvider(ids)), watch(updateNotificationSeenProvider(ids))];
    await settled();
    expect(marks()).toBe(1);
    stop.push(watch(updateNotificationSeenProvider(['n-2'])));
    await settled();
    expect(marks()).toBe(2);
    stop.forEach((unsubscribe) => unsubscribe());
  });
});

describe('the cached user record', () => {
  const email = () => QivUpdateEmailRequest.create({ secondaryEmail: 'new@example.test', rawPassword: password });
  // Name, address and action of each operation that changes the user record. The address lets
  // later tests override the right handler, and the action is a function so that it runs against
  // the current test's client.
  const edits: [string, string, () => Promise<unknown>][] = [
    [
      'updateUserInformationProvider',
      updateUserInformationUrl,
      () =>
        client().fetchQuery(
          updateUserInformationProvider(
            QivUpdateUserInformationRequest.create({ firstName: 'Somsak', lastName: 'Jaidee', rawPassword: password }),
          ),
        ),
    ],
    ['updateEmailProvider', updateEmailUrl, () => client().fetchQuery(updateEmailProvider(email()))],
    [
      'updatePhoneNumberProvider',
      updatePhoneNumberUrl,
      () =>
        client().fetchQuery(
          updatePhoneNumberProvider(
            QivUpdatePhoneNumberRequest.create({ mobileNo: '0811111111', rawPassword: password }),
          ),
        ),
    ],
    [
      'setTwoFactorProvider',
      setTwoFactorUrl,
      () =>
        client().fetchQuery(
          setTwoFactorProvider(
            QivSetTwoFactorRequest.create({ alwaysOtp: true, users: QivSetTwoFactorUserRequest.create({ uid }) }),
          ),
        ),
    ],
  ];

  /** Watches the user record, runs `act`, and tells how often the record was read after it. */
  async function userInfoReadsAfter(act: () => Promise<unknown>): Promise<number> {
    // The record is watched and its first load finished before counting begins, so the result
    // holds only the reads that the action caused.
    const stop = watch(getUserInfoProvider());
    await settled();
    // Escapes the dots, which would otherwise match any character, and anchors the pattern at the
    // end of the address.
    const reads = countRequests(new RegExp(`${userInfoUrl.replace(/[.]/g, '\\.')}$`));
    // A rejected action must not end the measurement, since the number of reads after a failure is
    // what some tests ask for.
    await act().catch(() => undefined);
    await settled();
    stop();
    return reads();
  }

  it.each(edits)('%s reads the watched record again, showing the edit', async (_name, _url, edit) => {
    // Exactly one: the edit invalidates the record once, and its observer makes that a fetch at
    // once.
    expect(await userInfoReadsAfter(edit)).toBe(1);
  });

  it.each(edits)('%s drops it also when the envelope refuses the edit', async (_name, url, edit) => {
    sandboxServer.use(http.post(url, () => HttpResponse.json({ status: 'fail', code: '400', message: 'No' })));
    let failure: unknown;
    // The handler keeps the error for the checks below. The count is still 1, so the drop depends
    // on an answer having arrived, not on the edit being accepted.
    expect(await userInfoReadsAfter(() => edit().catch((error: unknown) => (failure = error)))).toBe(1);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.badRequest, message: 'No' });
  });

  it.each(edits)('%s keeps it when the request itself fails', async (_name, url, edit) => {
    // Simulates a broken connection: no answer arrives, so nothing drops the record and no further
    // read takes place.
    sandboxServer.use(http.post(url, () => HttpResponse.error()));
    expect(await userInfoReadsAfter(edit)).toBe(0);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['changePasswordProvider', changePasswordUrl, () => client().fetchQuery(changePasswordProvider(password, 'N#1'))],
    [
      'deleteAccountProvider',
      deleteAccountUrl,
      () => client().fetchQuery(deleteAccountProvider(QivDeleteAccountRequest.create({ uid }))),
    ],
  ])('%s leaves it alone', async (_name, _url, act) => {
    // Changing the password or deleting the account does not invalidate the record, so its
    // observer stays on the loaded one.
    expect(await userInfoReadsAfter(act)).toBe(0);
  });

  it('is the record also with envelope code "500", and an unreadable one is a NetworkException', async () => {
    // The failure code is a readable string here and the uid is present, so the answer counts as a
    // record, and the code is simply one of its fields.
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ status: 'fail', code: '500', uid: 'u-1' })));
    await expect(client().fetchQuery(getUserInfoProvider())).resolves.toMatchObject({ code: '500', uid: 'u-1' });
    // Both fetches use the same key; clearing ensures that the second one asks the changed handler
    // instead of reusing the record.
    client().clear();
    // This body has a number as its code and no uid. It cannot be read as a record, and the
    // failure carries the code unknown rather than the 500 from the body.
    sandboxServer.use(http.get(userInfoUrl, () => HttpResponse.json({ status: 'fail', code: 500 })));
    const failure = await failureOf(client().fetchQuery(getUserInfoProvider()));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.unknown });
  });
});

describe('answers taken apart', () => {
  // The query reduces the envelope to a boolean: data of true gives true, and a success without
  // data gives false rather than undefined or an error.
  it.each<[string, Record<string, string | boolean>, boolean]>([
    ['"data" true', { status: 'success', code: '200', data: true }, true],
    ['no "data"', { status: 'success', code: '200' }, false],
  ])('updateNotificationSeenProvider with %s', async (_name, answer, result) => {
    sandboxServer.use(http.post(updateNotificationSeenUrl, () => HttpResponse.json(answer)));
    await expect(client().fetchQuery(updateNotificationSeenProvider(['n-1']))).resolves.toBe(result);
  });

  it('updateNotificationSeenProvider fails a failure envelope with its NetworkException, also when "data" is true', async () => {
    sandboxServer.use(
      http.post(updateNotificationSeenUrl, () =>
        HttpResponse.json({ status: 'fail', code: '500', message: 'Marking failed', data: true }),
      ),
    );
    // The spy only watches; the real controller still runs.
    const handed = vi.spyOn(ResolveErrorController, 'execute');
    const failure = await failureOf(client().fetchQuery(updateNotificationSeenProvider(['n-1'])));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ code: NetworkExceptionCode.internalServerError, message: 'Marking failed' });
    // Exactly once, and with the failure the caller received: handing it over twice would make the
    // controller act twice on one error.
    expect(handed).toHaveBeenCalledExactlyOnceWith(failure);
    handed.mockRestore();
  });

  const kyc = QivKycIdentityRequestBody.create({
    uid,
    identityProviderType: 'Qiv',
    listIdentityType: ['ID_CARD_DIP_CHIP'],
    groupKycId: 'gk-counter-001',
  });

  it('createKycIdentityProvider gives the created request, none for a success without "data"', async () => {
    await expect(client().fetchQuery(createKycIdentityProvider(kyc))).resolves.toMatchObject({
      uid,
      refCode: expect.any(String) as string,
    });
    // The same body gives the same key, so the first result has to go before the handler without
    // data can be asked.
    client().clear();
    sandboxServer.use(http.post(createKycIdentityUrl, () => HttpResponse.json({ status: 'success', code: '200' })));
    // The result is null because a query function may not resolve to undefined; TanStack Query
    // treats that as an error.
    await expect(client().fetchQuery(createKycIdentityProvider(kyc))).resolves.toBeNull();
  });

  it('a notification page reads its dates and a missing page as none', async () => {
    const page = await client().fetchQuery(getNotificationProvider(1));
    // The comparison includes the order, so the ids must come back as n-3, n-2, n-1.
    expect(page.data?.content.map((item) => item.id)).toEqual(['n-3', 'n-2', 'n-1']);
    // The date has to be a Date object for that instant, not the text from the JSON body.
    expect(page.data?.content[0].createDate).toEqual(new Date('2026-01-12T09:00:00Z'));
    client().clear();
    // The page is null in the body and undefined once read, so a caller has one form of absence to
    // handle.
    sandboxServer.use(http.post(getNotificationUrl, () => HttpResponse.json({ status: 'success', data: null })));
    await expect(client().fetchQuery(getNotificationProvider(1))).resolves.toMatchObject({ data: undefined });
  });
});

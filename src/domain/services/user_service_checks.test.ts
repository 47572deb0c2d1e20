/*
 * Runs the user service against the sandbox platform to check which roles grant which service and
 * how the company check and the history search lead to a verification status. Each test starts
 * from a signed-in demo session. The role tests change the demo user's stored record or replace
 * the user-info answer, while the status tests mostly replace the two verification answers and
 * look at the requests that were sent. One test leaves the sandbox's own handlers in place, so the
 * service and the sandbox state are tried together.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { SUCCESS_ENVELOPE } from '../../../sandbox/platform/envelope';
import { checkCompanyCanUseServiceUrl, searchKycHistoryUrl } from '../../../sandbox/platform/kyc_handlers';
import { platformKyc, SERVICE_CODES } from '../../../sandbox/platform/kyc_state';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { userInfoUrl } from '../../../sandbox/platform/user_info_handlers';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { ApplicationServiceType as T } from '../../data/enums/application_service_type';
import { KYCApplicationServiceStatusType as S } from '../../data/enums/kyc_application_service_status_type';
import { NetworkException } from '../../data/networks/network_exception';
import { providerTestContext } from '../../data/providers/provider_test_context';
import { FakeFirebaseAuthPort } from '../../platform/firebase/fake_firebase_auth_port';
import { signInDemoSession } from '../../test_support/signed_in_demo_session';
import { AppStyle } from '../../utils/app_style';
import { UserService } from './user_service';

const context = providerTestContext();
let service: UserService;

beforeEach(async () => {
  await signInDemoSession();
  // Both dependencies are passed as functions, so the query client is fetched from the context
  // each time the service needs it.
  service = new UserService(
    () => new FakeFirebaseAuthPort(),
    () => context.queryClient(),
  );
});

/**
 * Null becomes an empty list here, so a record whose `roles` is null cannot be made this way; the
 * test for that case replaces the whole answer instead.
 */
const withRoles = (roles: string[] | null) => platformUsers.update(DEMO_ACCOUNT.uid, { roles: roles ?? [] });

/**
 * Taken from the enum itself, so a service type added later is included in the tests without
 * roles.
 */
const ALL = Object.values(T);
const GRANTED_TO_INDIVIDUALS = [T.digitalMailBox, T.digitalSignature, T.documentManagement, T.ebilling, T.helpDesk];

describe('UserService.haveAppServicePermission', () => {
  // The rows for `INDIVIDUAL USER` cover all nine types: five from the list above and two more are
  // granted, and two are refused. The wallet type `wendle` is granted only when the roles cover
  // both signing and documents, so either one alone gives false. Role names are compared exactly,
  // including their case.
  it.each<[string, string[], T, boolean]>([
    ...ALL.map((type): [string, string[], T, boolean] => ['no roles', [], type, false]),
    ...[...GRANTED_TO_INDIVIDUALS, T.printAndPost, T.wendle].map((type): [string, string[], T, boolean] => [
      'an individual user',
      ['INDIVIDUAL USER'],
      type,
      true,
    ]),
    ['an individual user', ['INDIVIDUAL USER'], T.selfServiceKyc, false],
    ['an individual user', ['INDIVIDUAL USER'], T.postCardOnline, false],
    ['a signer only', ['USER_SIGNING_HUB'], T.digitalSignature, true],
    ['a signer only', ['USER_SIGNING_HUB'], T.wendle, false],
    ['a document user only', ['USER DOCUMENT MANAGEMENT'], T.wendle, false],
    ['a signer and document user', ['USER_SIGNING_HUB', 'USER DOCUMENT MANAGEMENT'], T.wendle, true],
    [
      'a company signer and document admin',
      ['COMPANY_ADMIN_SIGNING_HUB', 'COMPANY ADMIN DOCUMENT MANAGEMENT'],
      T.wendle,
      true,
    ],
    ['a billing user', ['USER_BILLING'], T.ebilling, true],
    ['a billing user', ['USER_BILLING'], T.digitalMailBox, false],
    ['a role in the wrong case', ['individual user'], T.digitalMailBox, false],
  ])('%s (%j) asking for %s: %s', async (_who, roles, type, expected) => {
    withRoles(roles);
    expect(await service.haveAppServicePermission(type)).toBe(expected);
  });

  it('refuses every service to a user record without a roles entry', async () => {
    // This handler takes the place of the sandbox's own. The service treats null `roles` as an
    // empty list, which shares no role with any type.
    sandboxServer.use(
      http.get(userInfoUrl, () =>
        HttpResponse.json({ ...SUCCESS_ENVELOPE, uid: DEMO_ACCOUNT.uid, cpid: DEMO_ACCOUNT.cpid, roles: null }),
      ),
    );
    for (const type of ALL) expect(await service.haveAppServicePermission(type)).toBe(false);
  });

  it('passes a failing user-info request on as a network failure', async () => {
    // The sandbox has not issued this access token, so the user-info request fails, and the error
    // must come through rather than turn into a plain false.
    AppStyle.u.accessToken = 'not-issued';
    await expect(service.haveAppServicePermission(T.digitalMailBox)).rejects.toBeInstanceOf(NetworkException);
  });
});

describe('UserService.getKYCStatusWith', () => {
  /** Answers the company check with `data` and the history search with `totalRecords`, counting calls. */
  function answer(data: unknown, history?: unknown) {
    // An undefined `history` drops out of the JSON, leaving an answer without a `data` entry,
    // whereas null is sent as null.
    sandboxServer.use(
      http.post(checkCompanyCanUseServiceUrl, () => HttpResponse.json({ ...SUCCESS_ENVELOPE, data })),
      http.post(searchKycHistoryUrl, () => HttpResponse.json({ ...SUCCESS_ENVELOPE, data: history })),
    );
  }

  // The last column counts the verification requests. It is 1 when the company check settles the
  // matter, either because `can` is true or because `selfService` is not true. It is 2 when the
  // history search has to follow: with `can` false, `selfService` true and `totalRecords` 1, a
  // request is in progress, while 0 or a missing count means none is waiting.
  it.each<[string, unknown, unknown, S, number]>([
    ['can wins over self-service', { can: true, selfService: true }, undefined, S.kycSuccessPassed, 1],
    ['can alone', { can: true }, undefined, S.kycSuccessPassed, 1],
    [
      'self-service with a waiting request',
      { can: false, selfService: true },
      { totalRecords: 1 },
      S.kycErrorNoKYCSelfServiceInprogress,
      2,
    ],
    ['self-service, can absent', { selfService: true }, { totalRecords: 3 }, S.kycErrorNoKYCSelfServiceInprogress, 2],
    [
      'self-service with none waiting',
      { can: false, selfService: true },
      { totalRecords: 0 },
      S.kycErrorNoKYCSelfService,
      2,
    ],
    ['self-service, history without data', { can: false, selfService: true }, null, S.kycErrorNoKYCSelfService, 2],
    [
      'self-service, history without a count',
      { can: false, selfService: true },
      { result: [] },
      S.kycErrorNoKYCSelfService,
      2,
    ],
    ['neither', { can: false, selfService: false }, undefined, S.kycErrorNoKYCDipChip, 1],
    ['both absent', {}, undefined, S.kycErrorNoKYCDipChip, 1],
    ['no data', null, undefined, S.kycErrorNoKYCDipChip, 1],
  ])('%s gives %s', async (_case, data, history, expected, calls) => {
    answer(data, history);
    // Recording has to start before the service is called, or its requests would be missed.
    const received = recordRequests();

    expect(await service.getKYCStatusWith(T.ebilling)).toEqual({ status: expected });

    // User info is fetched with GET, so keeping the POST requests leaves the company check and the
    // history search.
    const kycCalls = (await received()).filter((request) => request.method === 'POST');
    expect(kycCalls).toHaveLength(calls);
    if (calls === 2) {
      // The search is sent only once the verdict is known, so it is the second entry. One row per
      // page is enough, because the service reads `totalRecords` and not the rows.
      expect(JSON.parse(kycCalls[1].body)).toMatchObject({
        criteria: { uid: DEMO_ACCOUNT.uid, status: 'SENDKYC', groupKycId: '47fe2ad8-35c2-4406-b8c0-8072ffe21476' },
        pageSize: 1,
      });
    }
  });

  // The wallet type `wendle` is checked under the signature service's code. The code for
  // `selfServiceKyc` is read from `AppStyle.u.groupKycId` when the service module loads, not at
  // each call.
  it.each<[T, string]>([
    [T.digitalMailBox, SERVICE_CODES.digitalMailBox],
    [T.digitalSignature, SERVICE_CODES.digitalSignature],
    [T.documentManagement, SERVICE_CODES.documentManagement],
    [T.ebilling, SERVICE_CODES.ebilling],
    [T.helpDesk, ''],
    [T.selfServiceKyc, '47fe2ad8-35c2-4406-b8c0-8072ffe21476'],
    [T.postCardOnline, ''],
    [T.printAndPost, SERVICE_CODES.printAndPost],
    [T.wendle, SERVICE_CODES.digitalSignature],
  ])('checks %s with the company id and the service code %j', async (type, code) => {
    const received = recordRequests();
    await service.getKYCStatusWith(type);
    // Picked by address, since the user-info request and possibly a history search are recorded as
    // well.
    const check = (await received()).find((request) => request.url === checkCompanyCanUseServiceUrl);
    expect(JSON.parse(check!.body)).toEqual({ cpid: DEMO_ACCOUNT.cpid, serviceId: code });
  });

  it('against the platform: a passed service, a self-service one, and one with a request waiting', async () => {
    // No handler is replaced in this test, so these results come from the sandbox's own state.
    expect(await service.getKYCStatusWith(T.wendle)).toEqual({ status: S.kycSuccessPassed });
    expect(await service.getKYCStatusWith(T.ebilling)).toEqual({ status: S.kycErrorNoKYCSelfService });
    expect(await service.getKYCStatusWith(T.helpDesk)).toEqual({ status: S.kycErrorNoKYCDipChip });

    platformKyc.addSentSelfService(DEMO_ACCOUNT.uid, AppStyle.u.groupKycId);
    // The history search depends only on the group id, so `printAndPost` uses the same query as
    // `ebilling` did above. Clearing the cache makes sure the request just added is seen and not
    // an earlier answer with none waiting.
    context.queryClient().clear();
    expect(await service.getKYCStatusWith(T.printAndPost)).toEqual({ status: S.kycErrorNoKYCSelfServiceInprogress });
  });

  it('passes a failing service check on as a network failure', async () => {
    // The company check fails before there is a verdict, so the call rejects instead of returning
    // one of the error statuses.
    sandboxServer.use(http.post(checkCompanyCanUseServiceUrl, () => HttpResponse.json({}, { status: 500 })));
    await expect(service.getKYCStatusWith(T.digitalMailBox)).rejects.toBeInstanceOf(NetworkException);
  });
});

/*
 * Runs the consent providers through a query client against the sandbox server, checking both what
 * each read returned and what it sent. Before each test a signed-in user is put in two places,
 * AppStyle.u and sessionUserController. Tests start recording before they fetch, then compare the
 * recorded requests in send order; some replace a sandbox handler first to force a particular
 * answer.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { consentRecords } from '../../../sandbox/consent/consent_state';
import { CONSENT_UUID, CONSENT_VERSION, PURPOSES } from '../../../sandbox/consent/consent_version';
import { consentMasterUrl, saveConsentUrl, userConsentUrl } from '../../../sandbox/consent/handlers';
import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests, sessionHeaders } from '../../../sandbox/test_support/record_requests';
import { sessionUserController } from '../../domain/providers/session_user_controller';
import { AppStyle } from '../../utils/app_style';
import { NetworkExceptionCode } from '../enums/network_exception_code';
import { QivUserInfoResponse } from '../models/qiv_user_info_response';
import { NetworkException } from '../networks/network_exception';
import { getConsentMasterProvider } from './get_consent_master_provider';
import { getUserConsentProvider } from './get_user_consent_provider';
import { providerTestContext } from './provider_test_context';
import { NoSessionUserError, type UpdateConsentArguments, updateConsentProvider } from './update_consent_provider';

const context = providerTestContext();
const client = () => context.queryClient();
const uid = DEMO_ACCOUNT.uid;

// The session values have to be present for the empty-header checks to mean anything: without them
// there would be nothing to leave out.
beforeEach(() => {
  // A signed-in session with its tokens, which no consent call may carry.
  Object.assign(AppStyle.u, { uid, ucode: 'uc-1', accessToken: 'at-1' });
  // A save depends on this record: once the controller is reset, it rejects with
  // NoSessionUserError instead of sending.
  sessionUserController.set(
    QivUserInfoResponse.fromJson({ uid, firstname: DEMO_ACCOUNT.firstname, lastname: DEMO_ACCOUNT.lastname }),
  );
});

/**
 * The changes are spread last, so they win even when undefined: passing collectionChannel as
 * undefined removes the default instead of keeping it.
 */
const save = (changes: Partial<UpdateConsentArguments> = {}): UpdateConsentArguments => ({
  consentUUID: CONSENT_UUID,
  consentVersion: CONSENT_VERSION,
  purposeUUIDs: [PURPOSES[1].uuid],
  action: 'PARTIAL',
  language: 'en',
  collectionChannel: 'MOBILE_APP',
  ...changes,
});

describe('the consent providers', () => {
  it('read the consent version and the user consent without any session header; the read names the user alone', async () => {
    const requests = recordRequests();
    const version = await client().fetchQuery(getConsentMasterProvider());
    expect([version.consentUuid, version.version, version.purposes.length]).toEqual([CONSENT_UUID, CONSENT_VERSION, 3]);

    const consent = await client().fetchQuery(getUserConsentProvider(CONSENT_UUID, CONSENT_VERSION));
    expect(consent.purposes.map((purpose) => purpose.id)).toEqual([PURPOSES[0].id]);

    // Each fetch above was awaited before the next began, so the recorded order is the call order.
    const [master, read] = await requests();
    expect([master.method, master.url]).toEqual(['GET', consentMasterUrl]);
    expect([read.method, read.url, JSON.parse(read.body)]).toEqual([
      'POST',
      userConsentUrl(CONSENT_UUID, CONSENT_VERSION),
      { uid },
    ]);
    expect([sessionHeaders(master), sessionHeaders(read)]).toEqual([{}, {}]);
  });

  it('save the user with the six values; unset ones are left out and an empty list is sent as []', async () => {
    const requests = recordRequests();
    await client().fetchQuery(updateConsentProvider(save()));
    await client().fetchQuery(
      updateConsentProvider(save({ purposeUUIDs: [], action: 'NONE', collectionChannel: undefined })),
    );

    const [first, second] = await requests();
    expect(first.url).toBe(saveConsentUrl);
    expect(JSON.parse(first.body)).toEqual({
      uid,
      name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}`,
      consentUUID: CONSENT_UUID,
      consentVersion: CONSENT_VERSION,
      purposeUUIDs: [PURPOSES[1].uuid],
      action: 'PARTIAL',
      language: 'en',
      collectionChannel: 'MOBILE_APP',
    });
    // toMatchObject ignores extra keys, so the absence of the unset field needs this check of its
    // own.
    expect(Object.keys(JSON.parse(second.body))).not.toContain('collectionChannel');
    expect(JSON.parse(second.body)).toMatchObject({ purposeUUIDs: [], action: 'NONE' });
    expect(sessionHeaders(first)).toEqual({});
    // The second save replaced the first: the purpose sent at first is gone and the empty list is
    // what the sandbox keeps.
    expect(consentRecords.of(uid)?.purposeUUIDs).toEqual([]);
  });

  it('send a save of an unchanged choice again, since each save brings a new list', async () => {
    const requests = recordRequests();
    const unchanged = save();
    await client().fetchQuery(updateConsentProvider(unchanged));
    // The copy has the same ids in a new array, so the two saves differ in nothing but the list's
    // identity, and both must reach the server.
    await client().fetchQuery(updateConsentProvider({ ...unchanged, purposeUUIDs: [...unchanged.purposeUUIDs] }));
    expect(await requests()).toHaveLength(2);
  });

  it('fail a save unsent when the session holds no user record', async () => {
    sessionUserController.resetForTesting();
    const requests = recordRequests();
    await expect(client().fetchQuery(updateConsentProvider(save()))).rejects.toBeInstanceOf(NoSessionUserError);
    // The empty record shows that the failure comes before the send, not from an answer.
    expect(await requests()).toEqual([]);
  });

  // The rows fail at different levels: the first by its HTTP status, the other two with HTTP
  // status 200, where only the body can reveal the failure.
  it.each([
    [
      'an HTTP error status',
      HttpResponse.json({ message: 'Down' }, { status: 503 }),
      NetworkExceptionCode.serviceUnavailable,
    ],
    [
      'a fail envelope with code 401',
      HttpResponse.json({ status: 'fail', code: '401' }),
      NetworkExceptionCode.unauthorized,
    ],
    ['an answer that is no JSON object', HttpResponse.json([]), NetworkExceptionCode.unknown],
  ])('turn %s into a NetworkException', async (_, answer, code) => {
    // A response body can be read only once and each row's answer is built once with the table, so
    // every request gets a clone.
    sandboxServer.use(http.get(consentMasterUrl, () => answer.clone()));
    // The catch turns the rejection into a value; had the read succeeded, its data would land here
    // and fail the instance check.
    const failure: unknown = await client()
      .fetchQuery(getConsentMasterProvider())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).code).toBe(code);
    // Only the unauthorized row publishes, and exactly once; the other failures stay with their
    // reader.
    expect(context.published()).toBe(code === NetworkExceptionCode.unauthorized ? 1 : 0);
  });

  it('put each path value into the path as one encoded segment, and refuse an empty or dot segment unsent', async () => {
    // Unencoded, the "../" would be folded away, the "?" would start a query and the "#" a
    // fragment. Encoded, the value stays one segment, c%2F..%2Fx%3Fy%23z, in which the dots are
    // harmless.
    const consentUUID = 'c/../x?y#z';
    const requests = recordRequests();
    // Matching by the end of the path lets the handler answer whatever ids come before it.
    sandboxServer.use(http.post(/\/get-user-consent$/, () => HttpResponse.json({ version: 'v 1' })));
    expect((await client().fetchQuery(getUserConsentProvider(consentUUID, 'v 1'))).version).toBe('v 1');
    expect((await requests()).map((request) => request.url)).toEqual([userConsentUrl('c%2F..%2Fx%3Fy%23z', 'v%201')]);

    for (const [uuid, version] of [
      ['', '3'],
      [CONSENT_UUID, '..'],
    ] as const) {
      await expect(client().fetchQuery(getUserConsentProvider(uuid, version))).rejects.toThrow(
        'cannot name a path segment',
      );
    }
    // The one request is the encoded read from above, so neither refused read was sent.
    expect(await requests()).toHaveLength(1);
  });

  it('let a readable version through whatever its envelope code says', async () => {
    sandboxServer.use(
      http.get(consentMasterUrl, () => HttpResponse.json({ status: 'fail', code: '500', version: '9' })),
    );
    // Unlike the fail envelope with code 401 above, this one carries a version, and the read
    // resolves with it.
    expect((await client().fetchQuery(getConsentMasterProvider())).version).toBe('9');
  });
});

/*
 * Follows feature links from end to end against the sandbox platform and checks what reaches the
 * delegate, which result comes back, which screen views are sent and what lands in the session. A
 * test first sets the user's roles or the company's KYC answers, then follows a link, then reads
 * the recorded calls. Roles, platform answers, the query cache and the session map are shared
 * state, so they have to be in place before the link is followed.
 */
import {
  DeeplinkHandleResolveMethod,
  type DeeplinkNavigationRequest,
  DeeplinkNavigationResolveMethod,
  DeeplinkResultType,
  MainNavigationBarType,
} from 'corvane_core';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { firebaseState } from '../../../sandbox/firebase/handlers';
import { sandboxServer } from '../../../sandbox/node';
import { SUCCESS_ENVELOPE } from '../../../sandbox/platform/envelope';
import { checkCompanyCanUseServiceUrl, searchKycHistoryUrl } from '../../../sandbox/platform/kyc_handlers';
import { SERVICE_CODES } from '../../../sandbox/platform/kyc_state';
import { platformUsers } from '../../../sandbox/platform/platform_users';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { KYCApplicationServiceStatusType as S } from '../../data/enums/kyc_application_service_status_type';
import { deeplinkTestContext, type DelegateCall } from '../../test_support/deeplink_test_context';
import { AppStyle } from '../../utils/app_style';
import { CoreUtility } from '../../utils/core_utility';

/**
 * The host must equal the configured product host, or no feature pattern takes the link.
 */
const APP = 'https://app.sandbox.test';
const WALLET = 'https://wallet.sandbox.test';
/**
 * Both are functions, so a test asks for the context and the recorded calls at the moment it needs
 * them.
 */
const { context, delegate } = deeplinkTestContext();

const follow = (link: string) => CoreUtility.deeplinkProcess(context(), new URL(link));
/**
 * Changes the demo user on the platform side only. Once a link has been followed, the query cache
 * may still hold the earlier roles, so a test that changes them midway clears it as well.
 */
const withRoles = (roles: readonly string[]) => platformUsers.update(DEMO_ACCOUNT.uid, { roles });

/** Answers the company check and the self-service history so that the service is at `status`. */
function companyAt(status: S) {
  // Each pair is the company check's data and the KYC history's data. The history matters only
  // when the company cannot use the service but may do KYC itself: totalRecords 1 then means in
  // progress, 0 not started.
  const verdicts = {
    [S.kycSuccessPassed]: [{ can: true, selfService: false }, undefined],
    [S.kycErrorNoKYCSelfServiceInprogress]: [{ can: false, selfService: true }, { totalRecords: 1 }],
    [S.kycErrorNoKYCSelfService]: [{ can: false, selfService: true }, { totalRecords: 0 }],
    [S.kycErrorNoKYCDipChip]: [{ can: false, selfService: false }, undefined],
  } as const;
  const [data, history] = verdicts[status];
  // An undefined history is dropped when the reply is turned into JSON, so that reply has no data
  // field at all.
  sandboxServer.use(
    http.post(checkCompanyCanUseServiceUrl, () => HttpResponse.json({ ...SUCCESS_ENVELOPE, data })),
    http.post(searchKycHistoryUrl, () => HttpResponse.json({ ...SUCCESS_ENVELOPE, data: history })),
  );
}

/**
 * No arguments and an empty map are different expectations: '/self_kyc_inprocess' is pushed with
 * {}, 'kyc-dip-chip' with no arguments key.
 */
const push = (routeName: string, args?: Record<string, unknown>): DelegateCall => ({
  push: {
    routeName,
    ...(args === undefined ? {} : { arguments: args }),
    method: DeeplinkNavigationResolveMethod.push,
  } satisfies DeeplinkNavigationRequest,
});

/**
 * The roles are written out rather than taken from ApplicationServiceTypeExtension, so a change to
 * the mailbox's roles shows up here as a failure.
 */
const MAILBOX = push('/app_digital_mailbox', {
  photo: 'assets/images/Digital Mailbox.png',
  app: '/app_digital_mailbox',
  role: ['USER_DIGITAL_MAILBOX', 'INDIVIDUAL USER'],
});
const IN_PROCESS = push('/self_kyc_inprocess', {});
const OCR_START = push('/self_kyc_ocr_start', {});
const DIP_CHIP = push('kyc-dip-chip');
const WALLET_TAB: DelegateCall = { tab: MainNavigationBarType.wendle };

const NO_PERMISSION: DelegateCall = {
  error: {
    title: 'Not have permission to use this service.',
    description: 'Please contact admin.',
    method: DeeplinkHandleResolveMethod.showDialog,
  },
};

/** The analytics events sent once the fired screen view, if any, has landed. */
async function screenViewsSent(): Promise<string[]> {
  // The processor does not wait for the analytics call, so an event may land after the link's
  // result is known. The pause gives it time; an empty list means none arrived within it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return firebaseState.events.map((event) => event.name);
}

describe('checked features: the KYC status decides where the user goes', () => {
  // Columns: a label used only in the test's name, the path, the KYC status, the one delegate call
  // expected and the screen views expected. Signature and e-billing expect no view at any status.
  it.each<[string, string, S, DelegateCall, string[]]>([
    ['mailbox', '/digitalmailbox', S.kycSuccessPassed, MAILBOX, ['app_digital_mailbox']],
    ['mailbox', '/digitalmailbox', S.kycErrorNoKYCSelfServiceInprogress, IN_PROCESS, ['selfkyc_app_digital_mailbox']],
    ['mailbox', '/digitalmailbox', S.kycErrorNoKYCSelfService, OCR_START, ['selfkyc_app_digital_mailbox']],
    ['mailbox', '/digitalmailbox', S.kycErrorNoKYCDipChip, DIP_CHIP, ['kyc_app_digital_mailbox']],
    ['signature', '/digital-signature', S.kycSuccessPassed, push('/app_signing_hub', {}), []],
    ['signature', '/digital-signature', S.kycErrorNoKYCSelfServiceInprogress, IN_PROCESS, []],
    ['signature', '/digital-signature', S.kycErrorNoKYCSelfService, OCR_START, []],
    ['signature', '/digital-signature', S.kycErrorNoKYCDipChip, DIP_CHIP, []],
    [
      'documents',
      '/document-management',
      S.kycSuccessPassed,
      push('/app_document_management', {}),
      ['app_document_management'],
    ],
    [
      'documents',
      '/document-management',
      S.kycErrorNoKYCSelfServiceInprogress,
      IN_PROCESS,
      ['selfkyc_app_document_management'],
    ],
    ['documents', '/document-management', S.kycErrorNoKYCSelfService, OCR_START, ['selfkyc_app_document_management']],
    ['documents', '/document-management', S.kycErrorNoKYCDipChip, DIP_CHIP, ['kyc_app_document_management']],
    ['e-billing', '/ebilling', S.kycSuccessPassed, push('/app_billing', {}), []],
    ['e-billing', '/ebilling', S.kycErrorNoKYCSelfServiceInprogress, IN_PROCESS, []],
    ['e-billing', '/ebilling', S.kycErrorNoKYCSelfService, OCR_START, []],
    ['e-billing', '/ebilling', S.kycErrorNoKYCDipChip, DIP_CHIP, []],
  ])('%s (%s) at %s', async (_feature, path, status, expected, screenViews) => {
    // The answers must be replaced before the link is followed, since the status is worked out
    // while the link is processed.
    companyAt(status);
    expect(await follow(`${APP}${path}`)).toBe(DeeplinkResultType.complete);
    expect(delegate().calls).toEqual([expected]);
    expect(await screenViewsSent()).toEqual(screenViews);
  });

  // The wallet has its own mapping: KYC in progress already opens the tab, and self-service KYC
  // not yet started leads to the dip-chip step instead of the OCR start.
  it.each<[S, DelegateCall]>([
    [S.kycSuccessPassed, WALLET_TAB],
    [S.kycErrorNoKYCSelfServiceInprogress, WALLET_TAB],
    [S.kycErrorNoKYCSelfService, DIP_CHIP],
    [S.kycErrorNoKYCDipChip, DIP_CHIP],
  ])('the wallet at %s', async (status, expected) => {
    companyAt(status);
    expect(await follow(WALLET)).toBe(DeeplinkResultType.complete);
    expect(delegate().calls).toEqual([expected]);
    expect(await screenViewsSent()).toEqual([]);
  });

  // No companyAt here, so the sandbox's own handlers decide. The one delegate collects all three
  // calls in the order the links were followed, and the last link also covers the qiv scheme.
  it('against the platform as it is: the demo company has passed the mailbox and the wallet, and may do e-billing KYC alone', async () => {
    expect(await follow(`${APP}/digitalmailbox`)).toBe(DeeplinkResultType.complete);
    expect(await follow(WALLET)).toBe(DeeplinkResultType.complete);
    expect(await follow(`qiv://app.sandbox.test/ebilling`)).toBe(DeeplinkResultType.complete);
    expect(delegate().calls).toEqual([MAILBOX, WALLET_TAB, OCR_START]);
  });
});

describe('permission comes first', () => {
  it.each([
    `${APP}/digitalmailbox`,
    `${APP}/digital-signature`,
    `${APP}/document-management`,
    `${APP}/ebilling`,
    WALLET,
  ])('%s refuses a user without roles, shows the no-permission error and asks nothing of KYC', async (link) => {
    withRoles([]);
    // Recording has to begin before the link is followed, or the requests it causes would be
    // missed.
    const received = recordRequests();

    expect(await follow(link)).toBe(DeeplinkResultType.completeWithError);

    expect(delegate().calls).toEqual([NO_PERMISSION]);
    const asked = (await received()).map((request) => request.url);
    // Only the company check is ruled out. Other requests may appear, as the user's roles have to
    // be read from somewhere.
    expect(asked).not.toContain(checkCompanyCanUseServiceUrl);
    expect(await screenViewsSent()).toEqual([]);
  });

  it('the wallet needs a signature role and a document role; signing needs only the first', async () => {
    // One role is enough to tell the two features apart: the same user is refused the wallet and
    // let through to signing.
    withRoles(['USER_SIGNING_HUB']);
    expect(await follow(WALLET)).toBe(DeeplinkResultType.completeWithError);
    expect(await follow(`${APP}/digital-signature`)).toBe(DeeplinkResultType.complete);

    withRoles(['USER_SIGNING_HUB', 'USER DOCUMENT MANAGEMENT']);
    // Without this the roles cached by the first two links could still answer, and the wallet
    // could be refused again despite the added document role.
    context().queryClient.clear();
    expect(await follow(WALLET)).toBe(DeeplinkResultType.complete);

    expect(delegate().calls).toEqual([NO_PERMISSION, push('/app_signing_hub', {}), WALLET_TAB]);
  });

  it('checks the wallet with the signature service code', async () => {
    withRoles(['USER_SIGNING_HUB', 'USER DOCUMENT MANAGEMENT']);
    const received = recordRequests();
    await follow(WALLET);
    const check = (await received()).find((request) => request.url === checkCompanyCanUseServiceUrl);
    // If the check was never sent, find gives undefined and this line throws, so the test fails
    // then too.
    expect(JSON.parse(check!.body)).toEqual({ cpid: DEMO_ACCOUNT.cpid, serviceId: SERVICE_CODES.digitalSignature });
  });

  it('opens the postcard mini-app for a user without any role, without asking the platform', async () => {
    withRoles([]);
    const received = recordRequests();
    expect(await follow(`${APP}/postcard`)).toBe(DeeplinkResultType.complete);
    expect(delegate().calls).toEqual([push('/app001_postcard_online', {})]);
    // The whole list must be empty, which is stricter than the KYC assertion above: not even the
    // user's roles are asked for.
    expect(await received()).toEqual([]);
  });
});

describe('the no-permission error in Thai', () => {
  const thai = deeplinkTestContext('th_TH');

  it('is translated in the current locale', async () => {
    withRoles([]);
    // The follow helper is tied to the first context, so the Thai one is passed in directly and
    // its own delegate is read.
    await CoreUtility.deeplinkProcess(thai.context(), new URL(`${APP}/ebilling`));
    expect(thai.delegate().calls).toEqual([
      {
        error: {
          title: 'ไม่มีสิทธิใช้งานบริการนี้',
          description: 'กรุณาติดต่อผู้ดูแลระบบ',
          method: DeeplinkHandleResolveMethod.showDialog,
        },
      },
    ]);
  });
});

describe('the mailbox link', () => {
  it('hands the message, the search and the new-message flag to the mailbox screen through the session', async () => {
    // The query sits behind /inbox because the mailbox pattern takes none right after its path.
    // The search value is decoded on the way: tax%20form arrives as "tax form".
    await follow(`${APP}/digitalmailbox/inbox?message_id=42&search=tax%20form&create=Y`);
    expect(delegate().calls).toEqual([MAILBOX]);
    expect(AppStyle.u.session).toMatchObject({
      digitalmailbox_messageid: '42',
      digitalmailbox_search: 'tax form',
      digitalmailbox_create: 'Y',
    });
  });

  it('clears them when the link carries none', async () => {
    // Old values are planted first, so the empty strings below prove an overwrite and not merely
    // an untouched session.
    Object.assign(AppStyle.u.session, { digitalmailbox_messageid: '7', digitalmailbox_search: 'old' });
    await follow(`${APP}/digitalmailbox`);
    expect(AppStyle.u.session).toMatchObject({
      digitalmailbox_messageid: '',
      digitalmailbox_search: '',
      digitalmailbox_create: '',
    });
  });

  it('leaves the session alone when the user is sent to KYC instead', async () => {
    companyAt(S.kycErrorNoKYCDipChip);
    // The session is written only while the mailbox's destination is built, which a status other
    // than passed never reaches. So the planted 7 must outlast the link's 42.
    AppStyle.u.session['digitalmailbox_messageid'] = '7';
    await follow(`${APP}/digitalmailbox/inbox?message_id=42`);
    expect(AppStyle.u.session['digitalmailbox_messageid']).toBe('7');
  });
});

describe('without a delegate', () => {
  it('still runs the checks and reports the result as if it had been shown', async () => {
    // The result does not depend on a delegate: the navigation request or error is simply not
    // delivered, and the recorder below stays empty for both links.
    CoreUtility.deeplinkDelegate = undefined;
    const received = recordRequests();
    expect(await follow(`${APP}/ebilling`)).toBe(DeeplinkResultType.complete);
    expect((await received()).map((request) => request.url)).toContain(checkCompanyCanUseServiceUrl);

    withRoles([]);
    // The first link has cached the user's info, so it is cleared for the second to see the
    // removed roles.
    context().queryClient.clear();
    expect(await follow(`${APP}/ebilling`)).toBe(DeeplinkResultType.completeWithError);
    expect(delegate().calls).toEqual([]);
  });
});

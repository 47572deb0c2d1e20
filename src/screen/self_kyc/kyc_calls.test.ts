/*
 * Runs the calls of a self-service verification against the sandbox and checks both what is sent
 * and how the answers are judged. One helper signs the demo user in and lets the preparation fill
 * a fresh record; the other takes that record through the card, video, face and evaluation steps,
 * writing into it what later steps read. The order matters, since the sandbox refuses a video that
 * comes before the card. The last group needs no run: it feeds hand-written answers to the success
 * checks and message readers.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { identityService } from '../../../sandbox/identity_service/identity_service_state';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { signInLegacySession } from '../../test_support/signed_in_legacy_session';
import { AppStyle } from '../../utils/app_style';
import type { JsonValue } from '../../utils/app_style_answer';
import { kycCalls, kycErrorMessage, kycMessage, kycSucceeded, livenessStrategyData } from './kyc_calls';
import type { KycFlowRecord } from './kyc_flow_record';
import { prepareSelfKyc } from './kyc_preparation';

const style = AppStyle.u;
/**
 * Base64 text contains no character that JSON escapes, so the expected bodies below can embed it
 * as it stands.
 */
const CARD = btoa('id-card photo');
const VIDEO = btoa('gesture video');

/** A signed-in user with a run prepared against the sandbox. */
async function preparedRun(): Promise<KycFlowRecord> {
  // Signing in comes first because the header sets read the uid from the session at the moment of
  // each call.
  signInLegacySession(DEMO_ACCOUNT.uid);
  const record: KycFlowRecord = {};
  // The exact match also rules out the "unreadable" outcome, which has created: true as well but
  // stops before the liveness strategy is read.
  expect(await prepareSelfKyc(style, record)).toEqual({ created: true });
  return record;
}

/** Calls 3 to 7 of a run that succeeds, each judged as the pages judge it. */
async function completeRun(record: KycFlowRecord): Promise<void> {
  expect(kycSucceeded.verify(await kycCalls.verifyIdCard(style, record, CARD))).toBe(true);
  // compareFaces takes its first image from the record, not from an argument, so the card must be
  // stored before that step.
  record['idCardImage'] = CARD;
  expect(kycSucceeded.verify(await kycCalls.verifyLiveness(style, record, VIDEO))).toBe(true);
  // With true the read goes out with header set B. It has to follow the video check, because the
  // face image is taken from that video.
  const strategy = await kycCalls.getLivenessStrategy(style, record, true);
  expect(kycSucceeded.strategy(strategy)).toBe(true);
  record['faceImage'] = livenessStrategyData(strategy)?.['faceImage'];
  expect(kycSucceeded.verify(await kycCalls.compareFaces(style, record, record['faceImage']))).toBe(true);
  expect(kycSucceeded.evaluation(await kycCalls.evaluate(style, record))).toBe(true);
  // No success check here: the answer to the final notice is not used by the flow.
  await kycCalls.sendKyc(style, record);
}

describe('a self-service run against the sandbox', () => {
  it('fills the record from the create answer, the transaction and its liveness strategy', async () => {
    // The shape is set before the run is prepared, as the transaction is created during
    // preparation. The list has no FACE_COMPARISON, so "face" stays false, while LIVENESS_VIDEO
    // turns "liveness" true.
    identityService.shapeNext({ verifyTypes: ['OCR', 'LIVENESS_VIDEO'], sequence: 'blink,nod,yaw' });
    const record = await preparedRun();

    expect(record).toMatchObject({
      verifyTransactionId: expect.stringMatching(/^vt-/),
      accessToken: expect.stringMatching(/^vtk-/),
      requestKycId: expect.stringMatching(/^kyc-/),
      face: false,
      liveness: true,
    });
    // Object.keys lists text keys in the order they were first written, so this pins the write
    // order and shows that nothing else was added. Setting "liveness" to true later does not move
    // it, since it was already written as false.
    expect(Object.keys(record)).toEqual([
      'verifyTransactionId',
      'accessToken',
      'requestKycId',
      'verifyResult',
      'face',
      'liveness',
      'livenessResult',
    ]);
    expect(livenessStrategyData(record['livenessResult'])?.['sequence']).toBe('blink,nod,yaw');
  });

  it('sends every call with its header set and its body keys in order, the token only in headers', async () => {
    // Recording starts before the preparation so that its three requests are caught too; the
    // remaining six come from completeRun.
    const received = recordRequests();
    const record = await preparedRun();
    await completeRun(record);

    const token = record['accessToken'] as string;
    const id = record['verifyTransactionId'] as string;
    // Header names arrive in lower case whatever their spelling in the calls. The identity-service
    // requests must equal this set exactly, so an additional header fails the test; the platform
    // requests only have to contain theirs.
    const setA = {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'accept-language': 'en',
      uid: DEMO_ACCOUNT.uid,
    };
    const setB = { ...setA, accesstoken: token };
    // JSON.stringify adds the quotes itself, which is why this value stands unquoted in the
    // expected comparison body.
    const face = JSON.stringify(record['faceImage']);
    const platform = { uid: DEMO_ACCOUNT.uid, ucode: style.ucode, 'content-type': 'application/json' };
    const requests = await received();
    // Bodies are compared as raw text, because a comparison of parsed objects would not notice a
    // change in key order.
    expect(requests.map(({ url, headers, body }) => ({ path: new URL(url).pathname, headers, body }))).toEqual([
      {
        path: '/qiv-api/request-kyc-identity/create-self-service',
        headers: expect.objectContaining(platform),
        body: '{}',
      },
      {
        path: '/identity-service-api/api/verify-transaction/get',
        headers: setA,
        body: `{"verifyTransactionId":"${id}"}`,
      },
      {
        path: '/identity-service-api/api/verify-strategy/get',
        headers: setA,
        body: `{"verifyTransactionId":"${id}","verifyTypeId":"LIVENESS_VIDEO"}`,
      },
      {
        path: '/identity-service-api/api/verify-strategy/verify',
        headers: setB,
        body: `{"verifyTransactionId":"${id}","verifyTypeId":"OCR","data":{"idCardImage":"${CARD}"}}`,
      },
      {
        path: '/identity-service-api/api/verify-strategy/verify',
        headers: setB,
        body: `{"verifyTransactionId":"${id}","verifyTypeId":"LIVENESS_VIDEO","data":{"file":"${VIDEO}","rotate":false}}`,
      },
      {
        path: '/identity-service-api/api/verify-strategy/get',
        headers: setB,
        body: `{"verifyTransactionId":"${id}","verifyTypeId":"LIVENESS_VIDEO"}`,
      },
      {
        path: '/identity-service-api/api/verify-strategy/verify',
        headers: setB,
        body: `{"verifyTransactionId":"${id}","verifyTypeId":"FACE_COMPARISON","data":{"firstImage":"${CARD}","secondImage":${face}}}`,
      },
      {
        path: '/identity-service-api/api/verify-transaction/evaluate',
        headers: setB,
        body: `{"verifyTransactionId":"${id}"}`,
      },
      {
        path: '/qiv-api/request-kyc/update-status-send-kyc',
        headers: expect.objectContaining(platform),
        body: JSON.stringify({ requestKycId: record['requestKycId'] }),
      },
    ]);
    // The list above compares path names alone, so the full address is searched here to cover a
    // query string as well.
    expect(requests.every((request) => !request.url.includes(token))).toBe(true);
    expect(requests.every((request) => request.method === 'POST')).toBe(true);
  });

  it('leaves the sent request for the opener to find as pending', async () => {
    const record = await preparedRun();
    // A request that was created but not yet sent must not count as in process; otherwise the true
    // below would prove nothing about sending.
    expect(await style.checkInprocessKYCSelfService()).toBe(false);
    await completeRun(record);
    expect(await style.checkInprocessKYCSelfService()).toBe(true);
  });

  it("marks no request sent that is not the caller's own self-service request", async () => {
    const record = await preparedRun();
    // The spread makes a copy, so the foreign id never enters the run's own record.
    const answer = await kycCalls.sendKyc(style, { ...record, requestKycId: 'kyc-of-someone-else' });
    expect(answer).toMatchObject({ status: 'fail', code: '404' });
    // The refused notice must leave the user's own request unsent too.
    expect(await style.checkInprocessKYCSelfService()).toBe(false);
  });
});

describe('what the identity service refuses', () => {
  it.each<[string, (record: KycFlowRecord) => Promise<JsonValue>, string]>([
    [
      'an expired transaction',
      (record) => {
        // Expiry comes after the preparation, so the token was accepted before and the refusal is
        // due to the expiry alone.
        identityService.expireAll();
        return kycCalls.verifyIdCard(style, record, CARD);
      },
      'UNAUTHORIZED',
    ],
    [
      'a second token that is not the bearer',
      (record) => kycCalls.verifyIdCard(style, { ...record, accessToken: 'vtk-other' }, CARD),
      'UNAUTHORIZED',
    ],
    [
      'another transaction id than the token is for',
      (record) => kycCalls.verifyIdCard(style, { ...record, verifyTransactionId: 'vt-other' }, CARD),
      'Transaction not found',
    ],
    ['a video before the card', (record) => kycCalls.verifyLiveness(style, record, VIDEO), 'Step out of order'],
  ])('%s', async (_case, call, message) => {
    const record = await preparedRun();
    const answer = await call(record);
    // These refusals carry their text in the top-level "message", so kycMessage reads it, not
    // kycErrorMessage.
    expect(kycSucceeded.verify(answer)).toBe(false);
    expect(kycMessage(answer)).toBe(message);
  });

  it('compares the card it read with the face it took, not images the client offers instead', async () => {
    const record = await preparedRun();
    await kycCalls.verifyIdCard(style, record, CARD);
    record['idCardImage'] = CARD;
    await kycCalls.verifyLiveness(style, record, VIDEO);
    // Card and video have both passed, so the foreign second image is the one thing wrong. This
    // failure puts its text in data.errorMessage.
    const own = await kycCalls.compareFaces(style, record, btoa('someone else'));
    expect(kycSucceeded.verify(own)).toBe(false);
    expect(kycErrorMessage(own)).toBe('Validated fail please try again.');
    const face = livenessStrategyData(await kycCalls.getLivenessStrategy(style, record, true))?.['faceImage'];
    // Now the face is the right one and the card differs. The changed card sits in a copy, leaving
    // the record as it was.
    const otherCard = await kycCalls.compareFaces(style, { ...record, idCardImage: btoa('another card') }, face);
    expect(kycSucceeded.verify(otherCard)).toBe(false);
  });

  it('fails a step with the message a test switched on, once', async () => {
    const record = await preparedRun();
    identityService.fail('OCR', 'SkyService exception : 66010717 : [ssid-liveness]picture light too dark');
    const failed = await kycCalls.verifyIdCard(style, record, CARD);
    expect(kycMessage(failed)).toBe('SkyService exception : 66010717 : [ssid-liveness]picture light too dark');
    // A null message still fails the step, and kycMessage then gives null, so a caller cannot take
    // a missing message for success.
    identityService.fail('OCR', null);
    expect(kycMessage(await kycCalls.verifyIdCard(style, record, CARD))).toBeNull();
    // The third attempt has no failure left to meet: each switched-on failure was used up by one
    // call, and a failed card does not block a retry in the same transaction.
    expect(kycSucceeded.verify(await kycCalls.verifyIdCard(style, record, CARD))).toBe(true);
  });
});

describe('success of an answer', () => {
  // The middle column picks the check by its key in kycSucceeded. A top-level success: true does
  // not count, because verify looks inside "data"; the error map has no "data" and so fails all
  // three checks.
  it.each<[string, keyof typeof kycSucceeded, JsonValue, boolean]>([
    ['verified', 'verify', { data: { success: true } }, true],
    ['no data, whatever else it holds', 'verify', { success: true, message: 'Success' }, false],
    ['data.success as the text "true"', 'verify', { data: { success: 'true' } }, false],
    ['the error map of an answer that is not JSON', 'verify', { STATUS: 'ERROR' }, false],
    ['strategy checked', 'strategy', { data: [{ status: 'SUCCESS' }] }, true],
    ['strategy pending', 'strategy', { data: [{ status: 'PENDING' }] }, false],
    ['strategy without entries', 'strategy', { data: [] }, false],
    ['strategy error map', 'strategy', { STATUS: 'ERROR' }, false],
    ['transaction complete', 'evaluation', { data: { status: 'COMPLETE' } }, true],
    ['transaction failed', 'evaluation', { data: { status: 'FAILED' } }, false],
    ['evaluation error map', 'evaluation', { STATUS: 'ERROR' }, false],
  ])('%s', (_case, test, answer, expected) => {
    // For the empty list, data[0] is undefined and its status reads as undefined, so the check
    // gives false without throwing.
    expect(kycSucceeded[test](answer)).toBe(expected);
  });

  it('reads no message from the error map', () => {
    expect(kycMessage({ STATUS: 'ERROR' })).toBeNull();
    expect(kycErrorMessage({ STATUS: 'ERROR' })).toBeNull();
  });
});

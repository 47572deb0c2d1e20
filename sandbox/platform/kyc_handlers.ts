/*
 * Answers the platform's KYC calls from the requests held in `platformKyc`. Each handler first
 * identifies the caller, then checks the body, and only then touches the state; the first check
 * that fails answers the request. The group search and the counter request take a bearer token,
 * the other calls a session code. Creating a self-service request also opens a transaction in the
 * identity service, and the later send call marks that request as sent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { identityService } from '../identity_service/identity_service_state';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { KYC_GROUPS, platformKyc } from './kyc_state';
import { readBody } from './request_body';
import { badRequest, bearerCaller, otherUser, ucodeCaller } from './session_guard';

const base = `${settings.platformOrigin}/qiv-api`;
export const groupKycIdentitySearchUrl = `${base}/group-kyc-identity/search`;
export const createKycIdentityUrl = `${base}/request-kyc-identity/create`;
export const searchKycHistoryUrl = `${base}/request-kyc-identity/search-history`;
export const checkCompanyCanUseServiceUrl = `${base}/manage-service/check-company-can-use-service`;
export const createSelfServiceKycUrl = `${base}/request-kyc-identity/create-self-service`;
export const sendSelfServiceKycUrl = `${base}/request-kyc/update-status-send-kyc`;

const answer = (data: unknown) => HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null, data });

/** The KYC groups, the counter KYC request, the self-service history and the company service check. */
export const kycHandlers: RequestHandler[] = [
  http.post(groupKycIdentitySearchUrl, async ({ request }) => {
    const caller = bearerCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { criteria: 'object', pageNumber: 'number', pageSize: 'number' });
    if (body === undefined || body.pageNumber < 1 || body.pageSize < 1) return badRequest();
    // Pages count from 1: page 2 of size 20 starts at offset 20. A page past the end gives an
    // empty result with the same total.
    const offset = (body.pageNumber - 1) * body.pageSize;
    return answer({ totalRecords: KYC_GROUPS.length, result: KYC_GROUPS.slice(offset, offset + body.pageSize) });
  }),
  http.post(createKycIdentityUrl, async ({ request }) => {
    const caller = bearerCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, {
      uid: 'string',
      identityProviderType: 'string',
      listIdentityType: 'string[]',
      groupKycId: 'string',
    });
    // The lookup runs before the body is known to be valid, hence `body?.`; an unreadable body
    // matches no group, and the next line refuses both cases.
    const group = KYC_GROUPS.find((item) => item.groupKycId === body?.groupKycId);
    if (body === undefined || group === undefined) return badRequest();
    if (body.uid !== caller.user.uid) return otherUser();
    // The user and the group's name come from the caller and the stored group, not from the body.
    const created = platformKyc.create({
      identityProviderType: body.identityProviderType,
      uid: caller.user.uid,
      username: caller.user.username,
      listIdentityType: body.listIdentityType,
      groupKycId: group.groupKycId,
      groupKycName: group.groupKycName,
    });
    // Leaves the group's id and name out of the answer; they stay on the stored request, where the
    // history search needs them.
    const { groupKycId: _id, groupKycName: _name, ...model } = created;
    return answer({ ...model, errorMessage: null, successTime: null, lastUpdateDateTime: created.createDateTime });
  }),
  http.post(searchKycHistoryUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { criteria: 'object', pageNumber: 'number', pageSize: 'number' });
    // `readBody` is asked only for an object here, so the fields inside stay `unknown` until the
    // type checks below.
    const criteria = body?.criteria as { uid?: unknown; status?: unknown; groupKycId?: unknown } | undefined;
    if (body === undefined || criteria === undefined || body.pageNumber < 1 || body.pageSize < 1) return badRequest();
    const { uid, status, groupKycId } = criteria;
    // All three criteria are required, although `platformKyc.search` would treat a missing one as
    // matching everything.
    if (typeof uid !== 'string' || typeof status !== 'string' || typeof groupKycId !== 'string') return badRequest();
    if (uid !== caller.user.uid) return otherUser();
    // Comes back newest first, so page 1 holds the latest requests.
    const found = platformKyc.search({ uid, status, groupKycId });
    const offset = (body.pageNumber - 1) * body.pageSize;
    return answer({
      totalRecords: found.length,
      result: found.slice(offset, offset + body.pageSize).map((item) => ({
        refCode: item.refCode,
        groupKycName: item.groupKycName,
        errorMessage: null,
        status: item.status,
        expireAt: item.expireAt,
        createDateTime: item.createDateTime,
      })),
    });
  }),
  http.post(checkCompanyCanUseServiceUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { cpid: 'string?', serviceId: 'string' });
    if (body === undefined) return badRequest();
    // A null `cpid` passes this check, and `verdict` then never finds the service permitted. For
    // the digital mailbox it asks for the counter's identity types; for e-billing it offers
    // self-service.
    if (body.cpid !== null && body.cpid !== caller.user.cpid) return otherUser();
    return answer(platformKyc.verdict(body.cpid, body.serviceId));
  }),
  http.post(createSelfServiceKycUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    // No field is required, but a body that `readBody` turns down is still refused.
    if ((await readBody(request, {})) === undefined) return badRequest();
    const created = platformKyc.createSelfService(caller.user.uid, caller.user.username);
    // The request and the transaction live in separate stores and neither holds the other's id;
    // only this answer gives the app both.
    const transaction = identityService.open(caller.user.uid);
    return answer({
      requestKycId: created.id,
      verifyTransactionId: transaction.id,
      accessToken: transaction.accessToken,
    });
  }),
  http.post(sendSelfServiceKycUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { requestKycId: 'string' });
    if (body === undefined) return badRequest();
    // An unknown id, another user's request and a counter request all get the same 404. Sending a
    // request twice succeeds both times, as `markSent` does not look at the current status.
    if (!platformKyc.markSent(caller.user.uid, body.requestKycId)) return failure(404, 'Not found', 'NOT_FOUND');
    return answer(null);
  }),
];

/*
 * Answers two POST calls, one listing a user's notifications by page and one marking some of them
 * seen. Both pass the same gates in the same order (session, body shape, matching uid) before they
 * touch the shared notification state. A mark set by the second call therefore shows in later
 * listings and in their isSeen filter.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { SUCCESS_ENVELOPE } from './envelope';
import { platformNotifications } from './notification_state';
import { readBody } from './request_body';
import { badRequest, otherUser, ucodeCaller } from './session_guard';

const base = `${settings.platformOrigin}/qiv-api/users/notify`;
export const getNotificationUrl = `${base}/get-notification`;
export const updateNotificationSeenUrl = `${base}/update-seen`;

/** The signed-in user's notifications, in pages from 1 in the platform's paging shape, and their seen marks. */
export const notificationHandlers: RequestHandler[] = [
  http.post(getNotificationUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    // Returned before the body is read, so a session failure wins over a malformed body.
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { pageNum: 'number', pageSize: 'number', isSeen: 'boolean?', uid: 'string' });
    // A page size of 0 must not get through, as it is the divisor for the page count below.
    if (body === undefined || body.pageNum < 1 || body.pageSize < 1) return badRequest();
    if (body.uid !== caller.user.uid) return otherUser();
    const all = platformNotifications.of(caller.user.uid, body.isSeen);
    // Pages count from 1 in the request but from 0 in the answer. With 25 items, pageNum 3 and
    // pageSize 10 give offset 20, 5 items, totalPages 3, number 2 and last true.
    const offset = (body.pageNum - 1) * body.pageSize;
    const content = all.slice(offset, offset + body.pageSize);
    // An empty list gives 0 pages, and page 1 is then both first and last.
    const totalPages = Math.ceil(all.length / body.pageSize);
    const sort = { empty: true, unsorted: true, sorted: false };
    return HttpResponse.json({
      ...SUCCESS_ENVELOPE,
      specificErrorCode: null,
      data: {
        content,
        pageable: { sort, offset, pageSize: body.pageSize, pageNumber: body.pageNum - 1, paged: true, unpaged: false },
        totalElements: all.length,
        totalPages,
        last: body.pageNum >= totalPages,
        size: body.pageSize,
        number: body.pageNum - 1,
        numberOfElements: content.length,
        first: body.pageNum === 1,
        empty: content.length === 0,
      },
    });
  }),
  http.post(updateNotificationSeenUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { id: 'string[]', uid: 'string' });
    if (body === undefined) return badRequest();
    if (body.uid !== caller.user.uid) return otherUser();
    // Ids that are unknown or belong to another user are skipped silently, and the answer is the
    // same.
    platformNotifications.markSeen(caller.user.uid, body.id);
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null, data: true });
  }),
];

/*
 * Answers the user-info call by resolving the bearer token to a user id and that id to a record,
 * with one and the same 401 if any step finds nothing.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, UNCODED_SUCCESS_ENVELOPE } from './envelope';
import { platformUsers } from './platform_users';
import { platformSession } from './session_state';

export const userInfoUrl = `${settings.platformOrigin}/qiv-api/third-party/user-info`;

/**
 * Case-sensitive, with exactly one space and a token free of white space.
 */
const BEARER = /^Bearer (\S+)$/;

/** The signed-in user's record, for a bearer access token this sandbox issued. */
export const userInfoHandlers: RequestHandler[] = [
  http.get(userInfoUrl, ({ request }) => {
    const token = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
    const uid = token === undefined ? undefined : platformSession.uidOfAccessToken(token);
    const user = uid === undefined ? undefined : platformUsers.byUid(uid);
    if (user === undefined) return failure(401, 'Unauthorized', 'INVALID_ACCESS_TOKEN');
    // The record's fields lie at the top level beside the envelope's, not under a `data` key.
    return HttpResponse.json({ ...UNCODED_SUCCESS_ENVELOPE, specificErrorCode: null, ...user, roles: [...user.roles] });
  }),
];

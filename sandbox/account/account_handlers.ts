/*
 * Answers the two profile reads of the account backend. Both resolve the caller in the same way:
 * the Authorization header yields an access token, the identity server turns it into a user name,
 * and that name is looked up among the backend's accounts. The answer is then built from the
 * account found, with null for missing names.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { identityServer } from '../identity_server/identity_server_state';
import { accountBackend, type AccountUser } from './account_state';
import { refused } from './answers';

const base = `${settings.accountOrigin}/user/account`;
export const getUserProfileUrl = `${base}/getUserProfile`;
export const getUserVerifyUrl = `${base}/getUserVerify`;

// The scheme of an Authorization header is case-insensitive: the app sends both "Bearer" and "bearer".
const BEARER = /^bearer (\S+)$/i;

/** The account of the identity-server access token in the request's Authorization header. */
async function caller(request: Request): Promise<AccountUser | undefined> {
  // A missing header becomes an empty text, which cannot match, so it ends as undefined just like
  // another scheme does.
  const token = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
  const username = token === undefined ? undefined : await identityServer.usernameOfAccessToken(token);
  return username === undefined ? undefined : accountBackend.byUsername(username);
}

/** The profile and the verified identity of the user signed in with the identity server. */
export const accountProfileHandlers: RequestHandler[] = [
  http.get(getUserProfileUrl, async ({ request }) => {
    const user = await caller(request);
    // A missing header, a token without a user and a user without an account all end in this same
    // 401.
    if (user === undefined) return refused(401, 'Unauthorized');
    return HttpResponse.json({
      message: 'Success',
      data: {
        id: `acc-${user.username}`,
        isKyc: user.isKyc,
        isCorvane: false,
        username: user.username,
        phoneNo: user.phoneNo,
        firstNameTh: user.firstNameTh ?? null,
        lastNameTh: user.lastNameTh ?? null,
        roles: ['INDIVIDUAL USER'],
        avatarUrl: null,
        status: 'ACTIVE',
        userActions: [],
      },
    });
  }),
  http.get(getUserVerifyUrl, async ({ request }) => {
    const user = await caller(request);
    if (user === undefined) return refused(401, 'Unauthorized');
    // Without a first name the full name is null. With a first name only, the template leaves a
    // trailing space ("Somchai "), which `trim` removes.
    const fullNameTh = user.firstNameTh === undefined ? null : `${user.firstNameTh} ${user.lastNameTh ?? ''}`.trim();
    return HttpResponse.json({
      message: 'Success',
      data: {
        firstNameTh: user.firstNameTh ?? null,
        lastNameTh: user.lastNameTh ?? null,
        fullNameTh,
        idCardNo: user.idCardNo ?? null,
        phoneNo: user.phoneNo,
      },
    });
  }),
];

import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { platformUsers } from './platform_users';
import { readBody } from './request_body';
import { badRequest } from './session_guard';

const base = settings.platformOrigin;
export const registerUrl = `${base}/qiv-api/public/individual-register`;
export const checkDuplicateUsernameUrl = `${base}/qiv-api/info/check-duplicate-username`;
export const resetPasswordUrl = `${base}/qiv-api/info/reset-password`;

const NATIONAL_ID = /^\d{13}$/;

/** Sign-up, the user-name check and the direct password reset: calls made before anyone is signed in. */
export const registrationHandlers: RequestHandler[] = [
  http.post(registerUrl, async ({ request }) => {
    const body = await readBody(request, {
      firstName: 'string',
      lastName: 'string',
      mobileNo: 'string',
      password: 'string',
      secondaryEmail: 'string?',
      username: 'string',
      idCardNo: 'string',
    });
    if (body === undefined || body.username === '' || body.password === '' || !NATIONAL_ID.test(body.idCardNo)) {
      return badRequest();
    }
    if (platformUsers.byUsername(body.username) !== undefined) {
      return failure(409, 'Username already exists', 'DUPLICATE_USERNAME');
    }
    const uid = `u-${crypto.randomUUID()}`;
    platformUsers.add(
      {
        uid,
        gid: `g-${uid}`,
        cpid: `cp-${uid}`,
        username: body.username,
        companyName: body.idCardNo,
        email: body.secondaryEmail ?? '',
        firstname: body.firstName,
        lastname: body.lastName,
        roles: ['INDIVIDUAL USER'],
        telNumber: body.mobileNo,
        alwaysOtp: false,
        emailDigitalMailbox: `${body.username}@${settings.mailDomain}`,
        registerType: 2,
      },
      body.password,
    );
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null });
  }),
  // "data.code" 200: the name is free; 500: it is taken.
  http.post(checkDuplicateUsernameUrl, async ({ request }) => {
    const body = await readBody(request, { username: 'string' });
    if (body === undefined) return badRequest();
    const taken = platformUsers.byUsername(body.username) !== undefined;
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null, data: { code: taken ? 500 : 200 } });
  }),
  http.post(resetPasswordUrl, async ({ request }) => {
    const body = await readBody(request, { username: 'string', password: 'string' });
    if (body === undefined || body.password === '') return badRequest();
    const user = platformUsers.byUsername(body.username);
    if (user === undefined) return failure(404, 'User not found', 'USER_NOT_FOUND');
    platformUsers.setPassword(user.uid, body.password);
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null });
  }),
];

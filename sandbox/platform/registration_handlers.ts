/*
 * Request handlers for the calls that work without session headers: they read the JSON body, look
 * the person up in `platformUsers` and answer with an envelope. Registration runs from cheap
 * checks to lookups, first the body, then the ID number, then the two duplicate checks, and adds
 * the user only when all have passed. The name check only reads the store, while the reset finds
 * the user by name and writes by `uid`.
 */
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

/** The check digit rule of Thai national ID numbers: weights 13 down to 2, then 11 minus the sum mod 11, mod 10. */
function validNationalId(id: string): boolean {
  // Must come first: it guarantees 13 digits, so `digits[12]` exists and no entry is NaN.
  if (!NATIONAL_ID.test(id)) return false;
  const digits = [...id].map(Number);
  // For 1234567890121 the first twelve digits give 1*13 + 2*12 + ... + 2*2 = 352. 352 mod 11 is 0,
  // 11 - 0 is 11, and 11 mod 10 is 1, which equals the last digit. The final mod 10 is needed for
  // remainders 0 and 1, which give 11 and 10.
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (13 - index), 0);
  return (11 - (sum % 11)) % 10 === digits[12];
}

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
    // `secondaryEmail` may be null but must be present. Empty first name, last name or mobile
    // number are accepted.
    if (body === undefined || body.username === '' || body.password === '') return badRequest();
    // The platform words its ID card refusals in Thai ("เลขบัตรประชาชน", the national ID card number).
    if (!validNationalId(body.idCardNo)) {
      return failure(400, 'เลขบัตรประชาชนไม่ถูกต้อง', 'INVALID_ID_CARD_NO');
    }
    // Tested before the ID number, so a request that repeats both is answered with
    // `DUPLICATE_USERNAME`.
    if (platformUsers.byUsername(body.username) !== undefined) {
      return failure(409, 'Username already exists', 'DUPLICATE_USERNAME');
    }
    // An individual's ID number is stored as `companyName` in the record added below, hence this
    // lookup.
    if (platformUsers.byCompanyName(body.idCardNo) !== undefined) {
      return failure(409, 'เลขบัตรประชาชนนี้ถูกใช้งานแล้ว', 'DUPLICATE_ID_CARD_NO');
    }
    // The group and company ids derive from this one: `u-1` would give `g-u-1` and `cp-u-1`.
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
    // The HTTP status is 200 in both cases, so a caller has to read `data.code` to learn the
    // result.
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

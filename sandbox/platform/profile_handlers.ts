/*
 * Request handlers through which a signed-in user changes their own account in the `platformUsers`
 * store. They share one order of checks: the session headers name the caller, the body is tested
 * for its shape, then the password or the ids in the body are compared, and the store is written
 * last. A refusal returns at once, so a refused request changes nothing. The record to write is
 * the one found through the headers, never one looked up from the body. Deletion also ends the
 * user's sessions in `platformSession`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { failure, SUCCESS_ENVELOPE } from './envelope';
import { type PlatformUser, platformUsers } from './platform_users';
import { readBody } from './request_body';
import { badRequest, otherUser, ucodeCaller } from './session_guard';
import { platformSession } from './session_state';

const base = `${settings.platformOrigin}/qiv-api`;
export const updateUserInformationUrl = `${base}/info/user-update-infomation`;
export const updateEmailUrl = `${base}/tab-user-profile/change-secondary-email`;
export const updatePhoneNumberUrl = `${base}/tab-user-profile/change-mobile-no`;
export const setTwoFactorUrl = `${base}/tab-user-profile/upsert-tab-user-config`;
export const changePasswordUrl = `${base}/users/changepassword`;
export const deleteAccountUrl = `${base}/tab-user-profile/deleted-user`;

/**
 * Built anew for each answer, because the body of a `Response` can be read only once.
 */
const ok = () => HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null });
/**
 * A 400 and not a 401: the app takes a 401 as a lapsed session code and renews it, which would not
 * help a mistyped password.
 */
const wrongPassword = () => failure(400, 'Invalid password', 'INVALID_PASSWORD');

/** An edit of the caller's own record that the typed password confirms. */
function confirmedEdit<Field extends 'secondaryEmail' | 'mobileNo'>(
  field: Field,
  apply: (value: string) => Partial<PlatformUser>,
) {
  return async ({ request }: { request: Request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    // The computed key `[field]` loses its literal type, so the cast puts the name back. It holds
    // because `readBody` has just checked both fields as strings.
    const body = (await readBody(request, { [field]: 'string', rawPassword: 'string' } as const)) as
      Record<Field | 'rawPassword', string> | undefined;
    // `readBody` lets an empty string through as a string, so an empty new value is refused here.
    if (body === undefined || body[field] === '') return badRequest();
    if (!platformUsers.hasPassword(caller.user.uid, body.rawPassword)) return wrongPassword();
    // `apply` turns the request's field name into the record's: `mobileNo` is stored as
    // `telNumber`, `secondaryEmail` as `email`.
    platformUsers.update(caller.user.uid, apply(body[field]));
    return ok();
  };
}

/** The signed-in user's own account: edits, the second factor, the password, the deletion. */
export const profileHandlers: RequestHandler[] = [
  http.post(updateUserInformationUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { firstName: 'string', lastName: 'string', rawPassword: 'string' });
    if (body === undefined || body.firstName === '' || body.lastName === '') return badRequest();
    if (!platformUsers.hasPassword(caller.user.uid, body.rawPassword)) return wrongPassword();
    platformUsers.update(caller.user.uid, { firstname: body.firstName, lastname: body.lastName });
    return ok();
  }),
  http.post(
    updateEmailUrl,
    confirmedEdit('secondaryEmail', (email) => ({ email })),
  ),
  http.post(
    updatePhoneNumberUrl,
    confirmedEdit('mobileNo', (telNumber) => ({ telNumber })),
  ),
  http.post(setTwoFactorUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { alwaysOtp: 'boolean', users: 'object' });
    // The shape check goes one level deep: it proves that `users` is a plain object, not that it
    // holds a text `uid`.
    if (body === undefined || typeof body.users['uid'] !== 'string') return badRequest();
    if (body.users['uid'] !== caller.user.uid) return otherUser();
    platformUsers.update(caller.user.uid, { alwaysOtp: body.alwaysOtp });
    return ok();
  }),
  http.post(changePasswordUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, {
      oldPassword: 'string',
      password: 'string',
      uid: 'string',
      cpid: 'string',
    });
    if (body === undefined || body.password === '') return badRequest();
    // Compared before the password, so a body with foreign ids gets the 403 even when the old
    // password is wrong too.
    if (body.uid !== caller.user.uid || body.cpid !== caller.user.cpid) return otherUser();
    if (!platformUsers.hasPassword(caller.user.uid, body.oldPassword)) return wrongPassword();
    platformUsers.setPassword(caller.user.uid, body.password);
    return ok();
  }),
  http.post(deleteAccountUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    const body = await readBody(request, { uid: 'string' });
    if (body === undefined) return badRequest();
    if (body.uid !== caller.user.uid) return otherUser();
    platformUsers.remove(caller.user.uid);
    // Sessions are held apart from the user records. This drops the refresh token, access tokens
    // and session codes, including the code that carried this request.
    platformSession.endSessionsOf(caller.user.uid);
    return ok();
  }),
];

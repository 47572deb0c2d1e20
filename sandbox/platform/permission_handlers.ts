import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { SUCCESS_ENVELOPE } from './envelope';
import { readBody } from './request_body';
import { badRequest, ucodeCaller } from './session_guard';

export const getListPermissionUrl = `${settings.platformOrigin}/qiv-api/tab-user-profile/get-list-permission`;

// The sandbox's own permission names for each role; the mailbox and
// help-desk pages receive the list as it is.
const PERMISSIONS_OF_ROLE: Readonly<Record<string, readonly string[]>> = {
  'INDIVIDUAL USER': ['VIEW_DIGITAL_MAILBOX', 'SEND_DIGITAL_MAILBOX', 'CREATE_HELPDESK_TICKET'],
};

/** The signed-in user's permission names, from the roles of the account. */
export const permissionHandlers: RequestHandler[] = [
  http.post(getListPermissionUrl, async ({ request }) => {
    const caller = ucodeCaller(request);
    if ('refusal' in caller) return caller.refusal;
    if ((await readBody(request, {})) === undefined) return badRequest();
    const data = [...new Set(caller.user.roles.flatMap((role) => PERMISSIONS_OF_ROLE[role] ?? []))];
    return HttpResponse.json({ ...SUCCESS_ENVELOPE, specificErrorCode: null, data });
  }),
];

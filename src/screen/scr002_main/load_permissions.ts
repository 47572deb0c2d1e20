import { AppStyle } from '../../utils/app_style';
import { isJsonMap } from '../../utils/app_style_answer';

export const PERMISSION_LIST_PATH = '/qiv-api/tab-user-profile/get-list-permission';

/**
 * Loads the user's permission names into the session entry "permissions",
 * which the older mailbox page is sent. The reply's "data" member, or null
 * when it has none, as after a failed call.
 */
export async function loadPermissions(): Promise<void> {
  let data: unknown = null;
  try {
    const reply = await AppStyle.u.postAPI2(PERMISSION_LIST_PATH, {});
    data = isJsonMap(reply) ? (reply['data'] ?? null) : null;
  } catch (error) {
    console.error('The permission list could not be loaded', error);
  }
  AppStyle.u.session['permissions'] = data;
}

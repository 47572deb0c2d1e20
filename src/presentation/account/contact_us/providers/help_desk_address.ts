import { AppStyle } from '../../../../utils/app_style';

/** The signed-in values the help desk is opened with. */
export interface HelpDeskSession {
  /** The site's sign-on address; it ends with "?", so every value follows as "&key=value". */
  readonly authorizeUrl: string;
  readonly accessToken: string;
  readonly uid: string;
  /** The user name of the session's user data; "" when there is none. */
  readonly username: string;
  readonly language: 'TH' | 'EN';
  /** The user's permission names, as the main shell read them; absent before it has. */
  readonly permissions: readonly unknown[] | undefined;
}

/** Added for every user who may not administer the site, so that it opens on a new ticket. */
export const OPEN_TICKET_SUFFIX = '&goto=openticket';

/** The live session, as the older screens keep it. */
export function currentHelpDeskSession(): HelpDeskSession {
  const style = AppStyle.u;
  const data = style.session['data'];
  const username =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['username'] : undefined;
  const permissions = style.session['permissions'];
  return {
    authorizeUrl: style.helpdeskAuthorizeUrl,
    accessToken: style.accessToken,
    uid: style.uid,
    username: typeof username === 'string' ? username : '',
    language: style.acceptLanguage,
    permissions: Array.isArray(permissions) ? permissions : undefined,
  };
}

/**
 * The address that opens the help desk signed on: the sign-on address, then
 * the access token (under "ucode"), the user id, the user name, the language
 * and, for anyone who is no system administrator, the target suffix; each
 * value percent-encoded. The site takes the platform's access token from the
 * address, so it must keep the address to itself: never log it, and move on
 * at once to an address without it (nor let it leave in a referrer).
 */
export function helpDeskAddress(session: HelpDeskSession): string {
  const value = encodeURIComponent;
  const isAdmin = session.permissions?.includes('SYS_ADMIN') ?? false;
  return (
    `${session.authorizeUrl}&ucode=${value(session.accessToken)}&uid=${value(session.uid)}` +
    `&user=${value(session.username)}&lang=${value(session.language)}${isAdmin ? '' : OPEN_TICKET_SUFFIX}`
  );
}

import { failure } from './envelope';
import { type PlatformUser, platformUsers } from './platform_users';
import { platformSession } from './session_state';

const BEARER = /^Bearer (\S+)$/;

/** The caller of a request, or the refusal to answer it with. */
export type Caller = { readonly user: PlatformUser } | { readonly refusal: Response };

function known(uid: string | undefined): PlatformUser | undefined {
  return uid === undefined ? undefined : platformUsers.byUid(uid);
}

/**
 * The caller of a request that carries the session code and the user id. An
 * unknown or expired code is a 401, which the app renews once; a "uid" that
 * is not the code's owner is a 403.
 */
export function ucodeCaller(request: Request): Caller {
  const ucode = request.headers.get('ucode') ?? '';
  const user = known(ucode === '' ? undefined : platformSession.uidOfUcode(ucode));
  if (user === undefined) return { refusal: failure(401, 'Unauthorized', 'INVALID_UCODE') };
  if (request.headers.get('uid') !== user.uid) return { refusal: failure(403, 'Forbidden', 'UID_MISMATCH') };
  return { user };
}

/** The caller of a request that carries a bearer access token; an unknown or expired one is a 401. */
export function bearerCaller(request: Request): Caller {
  const token = BEARER.exec(request.headers.get('Authorization') ?? '')?.[1];
  const user = known(token === undefined ? undefined : platformSession.uidOfAccessToken(token));
  if (user === undefined) return { refusal: failure(401, 'Unauthorized', 'INVALID_ACCESS_TOKEN') };
  return { user };
}

/** The 400 of a body that is not what the call takes. */
export const badRequest = () => failure(400, 'Invalid request body', 'INVALID_REQUEST');

/** The 403 of a body that names another user than the caller. */
export const otherUser = () => failure(403, 'Forbidden', 'UID_MISMATCH');

import { platformUsers } from '../platform/platform_users';
import { platformSession } from '../platform/session_state';

/**
 * What the older screens' session holds after a sign-in of the sandbox user
 * `uid`: live session code and tokens, and the user record with `roles` in
 * place of the user's own when given.
 */
export function legacySessionOf(uid: string, roles?: readonly string[]) {
  const user = platformUsers.byUid(uid)!;
  return {
    fields: {
      uid,
      cpid: user.cpid,
      refreshToken: platformSession.refreshTokenOf(uid),
      ucode: platformSession.issueUcode(uid),
      accessToken: platformSession.issueAccessToken(uid),
    },
    user: { ...user, roles: [...(roles ?? user.roles)] },
  };
}

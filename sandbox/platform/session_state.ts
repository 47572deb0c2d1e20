import { DEMO_ACCOUNT } from '../demo_account';
import { platformUsers } from './platform_users';

// Fixed, so that browser tests can put a remembered session in place before
// the app starts. It exists only in the sandbox.
const DEMO_REFRESH_TOKEN = 'sbx-rt-u-0001-demo-5e1c0a';

interface Sessions {
  /** The current refresh token of each user with a session. */
  readonly refreshTokens: Map<string, string>;
  /** Issued access tokens and whose they are. */
  readonly accessTokens: Map<string, string>;
  /** Issued session codes and whose they are. */
  readonly ucodes: Map<string, string>;
}

function seeded(): Sessions {
  return {
    refreshTokens: new Map([[DEMO_ACCOUNT.uid, DEMO_REFRESH_TOKEN]]),
    accessTokens: new Map(),
    ucodes: new Map(),
  };
}

let sessions = seeded();

/**
 * The platform backend's sessions: which refresh token is current for whom,
 * and which access tokens and session codes it has issued. Tokens are random,
 * so only tokens this sandbox issued are ever accepted.
 */
export const platformSession = {
  /** The demo user's seeded refresh token. */
  get demoRefreshToken(): string {
    return DEMO_REFRESH_TOKEN;
  },

  /** The user's current refresh token, made when the user has none yet (a new account). */
  refreshTokenOf(uid: string): string {
    let token = sessions.refreshTokens.get(uid);
    if (token === undefined) {
      token = `sbx-rt-${crypto.randomUUID()}`;
      sessions.refreshTokens.set(uid, token);
    }
    return token;
  },

  /** Ends every session of the user: refresh token, access tokens and session codes alike. */
  endSessionsOf(uid: string): void {
    sessions.refreshTokens.delete(uid);
    for (const map of [sessions.accessTokens, sessions.ucodes]) {
      for (const [token, owner] of map) if (owner === uid) map.delete(token);
    }
  },

  /** True for a known user presenting that user's current refresh token. */
  isCurrentRefreshToken(uid: string, refreshToken: string): boolean {
    if (platformUsers.byUid(uid) === undefined) return false;
    const current = sessions.refreshTokens.get(uid);
    return current !== undefined && current === refreshToken;
  },

  issueAccessToken(uid: string): string {
    const token = `sbx-at-${crypto.randomUUID()}`;
    sessions.accessTokens.set(token, uid);
    return token;
  },

  issueUcode(uid: string): string {
    const ucode = `sbx-uc-${crypto.randomUUID()}`;
    sessions.ucodes.set(ucode, uid);
    return ucode;
  },

  /** Whose access token this is; undefined for one the sandbox never issued. */
  uidOfAccessToken(token: string): string | undefined {
    return sessions.accessTokens.get(token);
  },

  /** Whose session code this is; undefined for one the sandbox never issued. */
  uidOfUcode(ucode: string): string | undefined {
    return sessions.ucodes.get(ucode);
  },

  /** Every access token and session code issued so far stops being accepted; refresh tokens stay current. */
  expireIssuedTokens(): void {
    sessions.accessTokens.clear();
    sessions.ucodes.clear();
  },

  reset(): void {
    sessions = seeded();
  },
};

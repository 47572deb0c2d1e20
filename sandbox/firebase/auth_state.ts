/**
 * What the sandbox's Firebase Authentication has issued: custom tokens
 * (minted for the Wendle API, which hands them to the app) and the ID tokens
 * a sign-in with one of them gives. Tokens are random, so only tokens this
 * sandbox issued are ever accepted.
 */
interface AuthTokens {
  /** Issued custom tokens and whose they are. */
  readonly customTokens: Map<string, string>;
  /** Issued ID tokens and whose they are. */
  readonly idTokens: Map<string, string>;
}

function empty(): AuthTokens {
  return { customTokens: new Map(), idTokens: new Map() };
}

let tokens = empty();

export const firebaseAuthState = {
  issueCustomToken(uid: string): string {
    const token = `sbx-ct-${crypto.randomUUID()}`;
    tokens.customTokens.set(token, uid);
    return token;
  },

  /** Signs in with a custom token: a new ID token for its user, or undefined for a token never issued. */
  signInWithCustomToken(customToken: string): string | undefined {
    const uid = tokens.customTokens.get(customToken);
    if (uid === undefined) return undefined;
    const idToken = `sbx-fid-${crypto.randomUUID()}`;
    tokens.idTokens.set(idToken, uid);
    return idToken;
  },

  /** Whose ID token this is; undefined for one never issued or expired. */
  uidOfIdToken(idToken: string): string | undefined {
    return tokens.idTokens.get(idToken);
  },

  /** Every ID token issued so far stops being accepted; custom tokens expire with them. */
  expireIssuedTokens(): void {
    tokens = empty();
  },

  reset(): void {
    tokens = empty();
  },
};

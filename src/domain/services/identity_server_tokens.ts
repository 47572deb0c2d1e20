import { AppStorageKey } from '../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { type OpenIdConnectClient, OpenIdConnectError } from '../../platform/openid_connect/openid_connect_client';

/** How old the identity server's tokens may be before a screen that needs them renews them. */
export const TOKEN_RENEWAL_AGE_MS = 240_000;

/**
 * Whether tokens issued at `issueTime` are to be renewed at `now`: only when
 * they were issued strictly more than 240 seconds earlier. A record without
 * an issue time counts as issued now.
 */
export function tokensDueForRenewal(issueTime: Date | undefined, now: Date): boolean {
  return issueTime !== undefined && issueTime.getTime() < now.getTime() - TOKEN_RENEWAL_AGE_MS;
}

/** The identity server's two tokens in use. */
export interface IdentityServerTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The stored identity-server record, or the record's defaults when none is stored. */
export async function readKeycloakRecord(): Promise<KeycloakTokenStorage> {
  return (await readFromStorage(AppStorageKey.keycloakToken)) ?? new KeycloakTokenStorage();
}

// Every change of the record made here runs after the one before it has been
// stored: a renewal's new refresh token must be in the record before anything
// reads it again, and a flag written meanwhile must not bring back the old tokens.
let lastChange: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = lastChange.then(change, change);
  lastChange = next.catch(() => undefined);
  return next;
}

const usableToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Renews the tokens of `stored` (the record as the caller read it) with the
 * refresh-token grant and stores the new ones, issued now, with the record's
 * other fields unchanged. Renewals and record changes run one at a time;
 * when the record no longer holds the caller's refresh token, another screen
 * has renewed it meanwhile and its tokens are handed back without a second
 * exchange, since the server would take the spent token back as a theft and
 * end the session. Rejects when the server refuses, when its answer lacks a
 * token, or when the record cannot be read or written.
 */
export function renewIdentityServerTokens(
  client: OpenIdConnectClient,
  stored: KeycloakTokenStorage,
  now: () => Date = () => new Date(),
): Promise<IdentityServerTokens> {
  return inTurn(async () => {
    const current = await readKeycloakRecord();
    if (
      current.refreshToken !== stored.refreshToken &&
      usableToken(current.accessToken) &&
      usableToken(current.refreshToken)
    ) {
      return { accessToken: current.accessToken, refreshToken: current.refreshToken };
    }
    const spent = current.refreshToken ?? '';
    if (spent === '') throw new OpenIdConnectError('No refresh token is stored to renew the tokens with');
    const answer = await client.refreshGrant(spent);
    const accessToken = answer['access_token'];
    const refreshToken = answer['refresh_token'];
    if (!usableToken(accessToken) || !usableToken(refreshToken)) {
      throw new OpenIdConnectError("The identity server's answer holds no access and refresh token");
    }
    await writeToStorage(current.copyWith({ accessToken, refreshToken, tokenIssueTime: now() }));
    return { accessToken, refreshToken };
  });
}

/** Stores the user's identity-verification state in the record; its other fields stay. */
export function storeKycFlag(isKyc: boolean): Promise<void> {
  return inTurn(async () => {
    const record = await readKeycloakRecord();
    await writeToStorage(record.copyWith({ isKyc }));
  });
}

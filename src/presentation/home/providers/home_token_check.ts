import type { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import {
  type IdentityServerTokens,
  readKeycloakRecord,
  renewIdentityServerTokens,
  tokensDueForRenewal,
} from '../../../domain/services/identity_server_tokens';
import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';

/** What the home tab's token check ended with. */
export type HomeTokenOutcome =
  /** No usable access token is stored: the tab goes on without a profile, and says nothing. */
  | { readonly kind: 'noToken' }
  | { readonly kind: 'tokens'; readonly tokens: IdentityServerTokens }
  /** The renewal failed: the tab goes on without a profile and shows the failure. */
  | { readonly kind: 'renewalFailed'; readonly error: unknown };

export interface HomeTokenCheck {
  readonly storedAccessToken: string;
  readonly storedRefreshToken: string;
  /** The stored issue time, or the time of the check when the record has none. */
  readonly tokenIssueTime: Date;
  readonly outcome: HomeTokenOutcome;
}

/** The record as stored; a record that cannot be read counts as none, which asks nothing of anyone. */
async function storedRecord(): Promise<KeycloakTokenStorage | undefined> {
  try {
    return await readKeycloakRecord();
  } catch (error) {
    console.warn('The stored identity-server record could not be read', error);
    return undefined;
  }
}

/**
 * The home tab's token check: the stored tokens when they are fresh, renewed
 * ones when they are due, or no token at all. Never rejects.
 */
export async function checkHomeTokens(
  client: OpenIdConnectClient,
  now: () => Date = () => new Date(),
): Promise<HomeTokenCheck> {
  const record = await storedRecord();
  const storedAccessToken = record?.accessToken ?? '';
  const storedRefreshToken = record?.refreshToken ?? '';
  const checkedAt = now();
  const tokenIssueTime = record?.tokenIssueTime ?? checkedAt;
  const stored = { storedAccessToken, storedRefreshToken, tokenIssueTime };
  if (record === undefined || storedAccessToken === '') return { ...stored, outcome: { kind: 'noToken' } };
  if (!tokensDueForRenewal(record.tokenIssueTime, checkedAt)) {
    return {
      ...stored,
      outcome: { kind: 'tokens', tokens: { accessToken: storedAccessToken, refreshToken: storedRefreshToken } },
    };
  }
  try {
    return { ...stored, outcome: { kind: 'tokens', tokens: await renewIdentityServerTokens(client, record, now) } };
  } catch (error) {
    return { ...stored, outcome: { kind: 'renewalFailed', error } };
  }
}

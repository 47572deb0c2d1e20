/*
 * Checks the age limit for renewing tokens and the rule that changes to the stored token record
 * run one at a time. The renewal tests share a stale record, written to fresh in-memory stores,
 * and a fake client that numbers its answers. A second exchange would therefore show up as a
 * different token pair.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppStorageKey } from '../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';
import { resetMemoryStorageForTesting } from '../../managers/app_storage_manager';
import { configureAppStores } from '../../managers/app_stores';
import { FakeOpenIdConnectClient } from '../../platform/openid_connect/fake_openid_connect_client';
import { InMemoryPreferencesStore } from '../../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../../platform/secure_store/in_memory_secure_store';
import { renewIdentityServerTokens, storeKycFlag, tokensDueForRenewal } from './identity_server_tokens';

const NOW = new Date('2025-03-01T10:00:00.000');
/**
 * Fractions reach down to the millisecond: 240.001 s gives a time 240,001 ms before `NOW`.
 */
const secondsBefore = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('tokensDueForRenewal', () => {
  // The limit is strict. At exactly 240 s the issue time equals `now - 240_000`, so `<` is false;
  // one millisecond more makes the tokens due.
  it.each<[string, Date | undefined, boolean]>([
    ['issued 240 s ago', secondsBefore(240), false],
    ['issued 240.001 s ago', secondsBefore(240.001), true],
    ['issued 241 s ago', secondsBefore(241), true],
    ['issued just now', NOW, false],
    ['with no issue time', undefined, false],
  ])('%s: %s', (_, issued, due) => {
    expect(tokensDueForRenewal(issued, NOW)).toBe(due);
  });
});

describe('renewIdentityServerTokens', () => {
  const stale = new KeycloakTokenStorage({
    accessToken: 'kc-old',
    refreshToken: 'rt-old',
    tokenIssueTime: secondsBefore(300),
    firstLogin: false,
    isKyc: true,
  });
  let client: FakeOpenIdConnectClient;
  // The count runs on across tests, so expectations use the returned tokens and not fixed names
  // such as `kc-1`.
  let round = 0;

  beforeEach(async () => {
    resetMemoryStorageForTesting();
    configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
    await writeToStorage(stale);
    client = new FakeOpenIdConnectClient();
    client.refreshAnswer = async () => {
      round += 1;
      return { access_token: `kc-${round}`, refresh_token: `rt-${round}` };
    };
  });

  it('exchanges the stored refresh token once for two screens renewing at once, and stores the new tokens first', async () => {
    // Both calls hold `rt-old`. The second waits its turn, finds another refresh token in the
    // record and returns the stored pair without asking the server.
    const renew = () => renewIdentityServerTokens(client, stale, () => NOW);
    const [first, second] = await Promise.all([renew(), renew()]);
    expect(client.refreshed).toEqual(['rt-old']);
    expect(second).toEqual(first);
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toEqual(
      stale.copyWith({ accessToken: first.accessToken, refreshToken: first.refreshToken, tokenIssueTime: NOW }),
    );
  });

  it('keeps the new tokens when the verification flag is stored during the renewal', async () => {
    // The renewal is deliberately not awaited here, so the flag change queues up behind it. A flag
    // written from a copy read before the renewal finished would put `kc-old` and `rt-old` back.
    const renewal = renewIdentityServerTokens(client, stale, () => NOW);
    await Promise.all([renewal, storeKycFlag(false)]);
    const { accessToken, refreshToken } = await renewal;
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toMatchObject({
      accessToken,
      refreshToken,
      isKyc: false,
    });
  });

  // Each answer fails the token check before anything is written, so the old refresh token stays
  // in the record.
  it.each<[string, Readonly<Record<string, unknown>>]>([
    ['no refresh token', { access_token: 'kc-new' }],
    ['a token that is no text', { access_token: 'kc-new', refresh_token: 42 }],
    ['empty tokens', { access_token: '', refresh_token: '' }],
  ])('leaves the record as it was for an answer with %s', async (_, answer) => {
    client.refreshAnswer = async () => answer;
    await expect(renewIdentityServerTokens(client, stale, () => NOW)).rejects.toThrow(/no access and refresh token/);
    expect(await readFromStorage(AppStorageKey.keycloakToken)).toEqual(stale);
  });
});

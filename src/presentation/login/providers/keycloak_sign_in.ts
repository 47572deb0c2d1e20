import { AppStorageKey } from '../../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../../data/models/storage/keycloak_token_storage';
import { readFromStorage, writeToStorage } from '../../../extensions/storage_extensions';
import type { OpenIdConnectClient } from '../../../platform/openid_connect/openid_connect_client';

/**
 * The identity-server half of a sign-in. Its tokens are for the screens that
 * call the identity server later; the platform's answer alone decides the
 * sign-in, so this never fails: a granted sign-in stores both tokens with
 * the time they were issued, anything else resets the record.
 */
export class KeycloakSignIn {
  constructor(
    private readonly client: OpenIdConnectClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async signIn(username: string, password: string): Promise<void> {
    const tokens = await this.client.passwordGrant(username, password);
    try {
      if (tokens === undefined) {
        await writeToStorage(new KeycloakTokenStorage());
        return;
      }
      const stored = await this.readStored();
      await writeToStorage(
        stored.copyWith({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          tokenIssueTime: this.now(),
        }),
      );
    } catch (error) {
      console.error('The identity-server record could not be stored', error instanceof Error ? error.name : error);
    }
  }

  /** The stored record; a fresh one when there is none or it cannot be read (its flags then start over). */
  private async readStored(): Promise<KeycloakTokenStorage> {
    try {
      return (await readFromStorage(AppStorageKey.keycloakToken)) ?? new KeycloakTokenStorage();
    } catch {
      return new KeycloakTokenStorage();
    }
  }
}

import { AppStorageKey } from '../../data/enums/app_storage_key';
import { StorageWidgetRefExtensions } from '../../extensions/storage_extensions';

/** What the profile needs of the stored identity-server record. */
export interface IdentityServerProfile {
  /** "" when no record or no token is stored. */
  readonly accessToken: string;
  readonly isKyc: boolean;
  /** No identity-server token: the user verifies at the counter, not through the digital-ID app. */
  readonly hasNoProfile: boolean;
}

/**
 * Reads the identity-server record once. A missing record is no failure; a
 * record that cannot be read counts as missing too, since it can only lead to
 * the counter verification, which asks for nothing stored.
 */
export async function readIdentityServerProfile(): Promise<IdentityServerProfile> {
  const record = await StorageWidgetRefExtensions.readFromStorage(AppStorageKey.keycloakToken).catch(
    (error: unknown) => {
      console.warn('The stored identity-server record could not be read', error);
      return undefined;
    },
  );
  const accessToken = record?.accessToken ?? '';
  return { accessToken, isKyc: record?.isKyc ?? false, hasNoProfile: accessToken === '' };
}

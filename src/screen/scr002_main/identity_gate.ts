import { AppStorageKey } from '../../data/enums/app_storage_key';
import { KeycloakTokenStorage } from '../../data/models/storage/keycloak_token_storage';
import { readFromStorage } from '../../extensions/storage_extensions';

/** What the gate in front of the mailbox, wallet and documents tabs decides from the stored identity-server record. */
export interface IdentityGate {
  /** The stored identity-server access token; "" when there is none. Never logged. */
  readonly accessToken: string;
  /** Whether the user may go on to the feature link; otherwise the identity verification opens. */
  readonly isThaIDKyc: boolean;
}

/**
 * Reads the gate anew from the stored identity-server record (absent: the
 * record's defaults). Only a stored access token with a passed identity
 * verification lets the user through: without any token there is no
 * verified identity, so the user is sent to verify like one who has not
 * passed. A failing read rejects.
 */
export async function readIdentityGate(): Promise<IdentityGate> {
  const record = (await readFromStorage(AppStorageKey.keycloakToken)) ?? new KeycloakTokenStorage();
  const accessToken = record.accessToken ?? '';
  return { accessToken, isThaIDKyc: accessToken !== '' && record.isKyc };
}

import { DEMO_ACCOUNT } from '../demo_account';
import { PURPOSES } from './consent_version';

/** A user's last saved consent, as the service keeps it. */
export interface RecordedConsent {
  readonly name: string;
  readonly purposeUUIDs: readonly string[];
  readonly action: string;
  readonly language: string;
  readonly collectionChannel: string | null;
}

function seeded(): Map<string, RecordedConsent> {
  // The demo user agreed to the service's own purpose only.
  return new Map([
    [
      DEMO_ACCOUNT.uid,
      {
        name: `${DEMO_ACCOUNT.firstname} ${DEMO_ACCOUNT.lastname}`,
        purposeUUIDs: [PURPOSES[0].uuid],
        action: 'PARTIAL',
        language: 'th',
        collectionChannel: 'MOBILE_APP',
      },
    ],
  ]);
}

let consents = seeded();

/** The consent service's records: each user's last saved consent of the one consent version. */
export const consentRecords = {
  of(uid: string): RecordedConsent | undefined {
    return consents.get(uid);
  },

  save(uid: string, consent: RecordedConsent): void {
    consents.set(uid, consent);
  },

  reset(): void {
    consents = seeded();
  },
};

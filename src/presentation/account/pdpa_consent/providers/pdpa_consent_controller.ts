import type { QueryClient } from '@tanstack/react-query';

import { ConsentMasterResponse } from '../../../../data/models/consent/consent_master_response';
import { PurposeModel } from '../../../../data/models/consent/purpose_model';
import { dropConsentMaster, getConsentMasterProvider } from '../../../../data/providers/get_consent_master_provider';
import { getUserConsentProvider } from '../../../../data/providers/get_user_consent_provider';
import { updateConsentProvider } from '../../../../data/providers/update_consent_provider';
import { AsyncValue } from '../../../../utils/async_value';
import { StoreController } from '../../../../utils/store_controller';
import { consentActionOf, consentActionValue } from './consent_action';

/**
 * The consent screen's consent version as shown: loading, the version with
 * the user's on/off choice in each purpose's `isConsentPurpose`, or the
 * failure to load it. Lives as long as its screen.
 */
export class PDPAConsentController extends StoreController<AsyncValue<ConsentMasterResponse>> {
  /** The latest build: the data the switches wait for. */
  private built: Promise<unknown> = Promise.resolve();
  private generation = 0;

  constructor(private readonly queryClient: QueryClient) {
    super(AsyncValue.loading());
  }

  /** Loads the consent version and marks the purposes the user consented to. */
  build(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.setState(AsyncValue.loading());
    const work = AsyncValue.guard(() => this.load()).then((state) => {
      // Only the latest load decides what is shown.
      if (generation === this.generation) this.setState(state);
    });
    this.built = work;
    return work;
  }

  /** Loads again from the service: the failed cached version is dropped first. */
  retry(): Promise<void> {
    dropConsentMaster(this.queryClient);
    return this.build();
  }

  /** Switches the purpose at `index`, once the data is there; nothing is sent. */
  async updateConsent(index: number, value: boolean): Promise<void> {
    await this.built;
    this.replacePurposes((purposes) =>
      purposes.map((purpose, at) =>
        at === index ? PurposeModel.copyWith(purpose, { isConsentPurpose: value }) : purpose,
      ),
    );
  }

  /** Switches every purpose on, once the data is there; nothing is sent. */
  async acceptAllConcent(): Promise<void> {
    await this.built;
    this.replacePurposes((purposes) =>
      purposes.map((purpose) => PurposeModel.copyWith(purpose, { isConsentPurpose: true })),
    );
  }

  /**
   * Saves the choice shown now: the uuids of the purposes switched on, in list
   * order, and the action their number makes. A switch toggled meanwhile
   * changes the screen, not this save.
   */
  async uploadConsent(language: string): Promise<void> {
    const version = AsyncValue.valueOf(this.state);
    if (version === undefined) return;
    const purposeUUIDs = version.purposes.flatMap((purpose) =>
      purpose.isConsentPurpose === true && purpose.uuid !== undefined ? [purpose.uuid] : [],
    );
    const action = consentActionOf(purposeUUIDs.length, version.purposes.length);
    await this.queryClient.fetchQuery(
      updateConsentProvider({
        consentUUID: version.consentUuid,
        consentVersion: version.version,
        purposeUUIDs,
        action: consentActionValue(action),
        language,
        collectionChannel: version.collectionChannel,
      }),
    );
  }

  private async load(): Promise<ConsentMasterResponse> {
    const version = await this.queryClient.fetchQuery(getConsentMasterProvider());
    const { consentUuid, version: versionText } = version;
    if (consentUuid === undefined || versionText === undefined) return version;
    let consented: ReadonlySet<number>;
    try {
      const userConsent = await this.queryClient.fetchQuery(getUserConsentProvider(consentUuid, versionText));
      // Only an id names a purpose: two purposes without one are not the same purpose.
      consented = new Set(userConsent.purposes.flatMap((purpose) => (purpose.id === undefined ? [] : [purpose.id])));
    } catch {
      // Without the user's record the version shows its own switches.
      return version;
    }
    return ConsentMasterResponse.copyWith(version, {
      purposes: version.purposes.map((purpose) =>
        PurposeModel.copyWith(purpose, { isConsentPurpose: purpose.id !== undefined && consented.has(purpose.id) }),
      ),
    });
  }

  private replacePurposes(change: (purposes: readonly PurposeModel[]) => readonly PurposeModel[]): void {
    const version = AsyncValue.valueOf(this.state);
    if (version === undefined) return;
    this.setState(AsyncValue.data(ConsentMasterResponse.copyWith(version, { purposes: change(version.purposes) })));
  }
}

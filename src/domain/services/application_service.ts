import { type AppLocale, localeName, parseLocaleName } from '../../app/app_locale';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import type { ApplicationStorage } from '../../data/models/storage/application_storage';
import { APPLICATION_STORAGE_DEFAULTS } from '../../data/models/storage/application_storage_defaults';
import { readFromStorage, writeToStorage } from '../../extensions/storage_extensions';

/**
 * The app-level settings: the chosen language, whether the introduction is
 * still to be shown, and whether a PIN is switched on. Every call reads its
 * record afresh; an absent record counts as its defaults.
 */
export class ApplicationService {
  /** The locale the user chose, or undefined when none was stored. */
  async getLocale(): Promise<AppLocale | undefined> {
    const savedLocale = (await this.storedApplication())?.savedLocale;
    return savedLocale === undefined ? undefined : parseLocaleName(savedLocale);
  }

  /** Stores the locale as "th_TH" / "en_US"; the introduction flag stays. */
  async setLocale(locale: AppLocale): Promise<void> {
    const record = await this.applicationToChange();
    await writeToStorage(record.copyWith({ savedLocale: localeName(locale) }));
  }

  async shouldShowTutorial(): Promise<boolean> {
    return (await this.storedApplication())?.isShowIntroduction ?? APPLICATION_STORAGE_DEFAULTS.isShowIntroduction;
  }

  /** Marks the introduction as seen; the stored locale stays. */
  async setFinishTutorial(): Promise<void> {
    const record = await this.applicationToChange();
    await writeToStorage(record.copyWith({ isShowIntroduction: false }));
  }

  async getPinIsEnable(): Promise<boolean> {
    const record = await readFromStorage(AppStorageKey.pin);
    return record?.isEnable ?? false;
  }

  private storedApplication(): Promise<ApplicationStorage | undefined> {
    return readFromStorage(AppStorageKey.application);
  }

  /** The stored record, or a new one with the defaults to change and store. */
  private async applicationToChange(): Promise<ApplicationStorage> {
    const stored = await this.storedApplication();
    if (stored !== undefined) return stored;
    // The records' code loads only to write one: reading the defaults needs none of it.
    const { ApplicationStorage } = await import('../../data/models/storage/application_storage');
    return new ApplicationStorage();
  }
}

/** A new service per call; it keeps no state of its own. */
export function applicationServiceProvider(): ApplicationService {
  return new ApplicationService();
}

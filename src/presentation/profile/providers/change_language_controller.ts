import type { AppLocale } from '../../../app/app_locale';
import { applicationServiceProvider } from '../../../domain/services/application_service';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/**
 * The language sheet's controller: its state is the stored locale (or none),
 * read by `build`, which the sheet starts once it is shown; `setLocale`
 * stores a new choice for the next start. Lives as long as the sheet.
 */
export class ChangeLanguageController extends StoreController<AsyncValue<AppLocale | undefined>> {
  constructor() {
    super(AsyncValue.loading());
  }

  /** Reads the stored locale into the state. Never rejects. */
  async build(): Promise<void> {
    this.setState(await AsyncValue.guard(() => applicationServiceProvider().getLocale()));
  }

  /** Stores the locale ("th_TH" / "en_US") in the application settings; rejects when the write fails. */
  async setLocale(locale: AppLocale): Promise<void> {
    await applicationServiceProvider().setLocale(locale);
  }
}

/** A fresh controller for each sheet. */
export function changeLanguageControllerProvider(): ChangeLanguageController {
  return new ChangeLanguageController();
}

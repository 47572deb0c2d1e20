import type { i18n } from 'i18next';

import { type AppLocale, parseLocaleName } from '../../app/app_locale';
import { setAppLocale } from '../../app/localization';
import { AppStorageKey } from '../../data/enums/app_storage_key';
import { getSSLPinningClient } from '../../data/networks/ssl_pinning_client';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';
import { discardUnreadable } from '../../domain/providers/read_or_discard';
import { AppStyle } from '../../utils/app_style';

const THAI = 'th_TH';
const ENGLISH = 'en_US';

function isThaiThailand(locale: AppLocale | undefined): boolean {
  return locale?.languageCode === 'th' && locale.countryCode === 'TH' && locale.scriptCode === undefined;
}

/**
 * The language rule: Thai only when the stored locale, or else the device's,
 * is exactly Thai with country Thailand; English in every other case. The
 * choice is stored again only when one was stored before, so without a choice
 * of the user's the app keeps following the device at each start.
 */
export async function setDefaultLanguage(options: {
  readonly deviceLocaleName: string;
  readonly i18n: i18n;
  readonly isMounted: () => boolean;
}): Promise<void> {
  const stored = await discardUnreadable(AppStorageKey.application, () => AppStartUpController.getLocale());
  const decisive = stored ?? parseLocaleName(options.deviceLocaleName);
  const chosen = isThaiThailand(decisive) ? THAI : ENGLISH;
  AppStyle.u.acceptLanguage = chosen === THAI ? 'TH' : 'EN';
  if (options.isMounted()) await setAppLocale(chosen, options.i18n);
  if (stored !== undefined) await AppStartUpController.setLocale(parseLocaleName(chosen));
}

/**
 * After the first frame: the language rule, then the older screens' client.
 * Each step runs whatever happened to the one before it; a failed step is
 * logged and the app goes on (in the language it already shows).
 */
export async function initialized(options: Parameters<typeof setDefaultLanguage>[0]): Promise<void> {
  await setDefaultLanguage(options).catch((error: unknown) => console.error('The language rule failed', error));
  AppStyle.u.httpClient = await getSSLPinningClient();
}

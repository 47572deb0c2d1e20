import type { i18n } from 'i18next';
import { parseLocaleName, type AppLocale } from '../../app/app_locale';
import { setAppLocale } from '../../app/localization';
import { createFetchHttpClient, type PlainHttpClient } from '../../platform/http/plain_http_client';
import { AppStyle } from '../../utils/app_style';
import { AppStartUpController } from '../../domain/providers/app_start_up_controller';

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
  const stored = await AppStartUpController.getLocale();
  const decisive = stored ?? parseLocaleName(options.deviceLocaleName);
  const chosen = isThaiThailand(decisive) ? THAI : ENGLISH;
  AppStyle.u.acceptLanguage = chosen === THAI ? 'TH' : 'EN';
  if (options.isMounted()) await setAppLocale(chosen, options.i18n);
  if (stored !== undefined) await AppStartUpController.setLocale(parseLocaleName(chosen));
}

/**
 * The plain client of the older screens' operations. A browser cannot pin
 * server certificates, so this client relies on the browser's own checks;
 * the native build's client trusts only the app's two shipped certificates.
 */
export async function getSSLPinningClient(): Promise<PlainHttpClient> {
  return createFetchHttpClient();
}

/** After the first frame: the language rule, then the older screens' client. */
export async function initialized(options: Parameters<typeof setDefaultLanguage>[0]): Promise<void> {
  await setDefaultLanguage(options);
  AppStyle.u.httpClient = await getSSLPinningClient();
}

import { format } from 'date-fns';

import type { SupportedLocaleName } from '../../app/app_locale';
import { getSSLPinningClient } from '../../data/networks/ssl_pinning_client';
import { hideLegacyLoading, showLegacyLoading } from '../../extensions/legacy_loading_overlay';
import type { PlainHttpClient, PlainHttpResponse } from '../../platform/http/plain_http_client';
import type { AppNavigator } from '../../router/app_routes';
import { pushRouteOrNotAvailable } from '../../router/route_or_not_available';
import { AppStyle } from '../../utils/app_style';
import type { AppStyleAnalytics } from '../../utils/app_style_analytics';
import { decodeAnswer, isJsonMap, type JsonValue, UnexpectedAnswerError } from '../../utils/app_style_answer';
import { GET_ACCESS_TOKEN_PATH } from '../../utils/app_style_http';
import { USER_INFO_PATH } from '../../utils/legacy_service_opener';
import { StoreController } from '../../utils/store_controller';

/** What the sign-in screen draws. */
export interface Scr001View {
  /** The sheet's password field shows its text. */
  readonly showPassword: boolean;
  /** The language selector shows both languages. */
  readonly languageListOpen: boolean;
  /** The language code taken from the store at start ("EN" until then). */
  readonly language: string;
  /** Shown on the loading view after "Loading ... ". */
  readonly statusText: string;
  /** False: the loading view; true: the landing page. */
  readonly ready: boolean;
  readonly rememberMe: boolean;
  /** The sheet's user-name field. */
  readonly username: string;
  /** The sheet's password field. */
  readonly password: string;
}

const INITIAL: Scr001View = {
  showPassword: false,
  languageListOpen: false,
  language: 'EN',
  statusText: '',
  ready: false,
  rememberMe: true,
  username: '',
  password: '',
};

/** The store's entries as the session map holds them under "storage". */
type StoredEntries = Record<string, string>;

const present = (value: JsonValue | undefined): boolean => value !== undefined && value !== null;

/** A non-null "code" in an answer map: the platform refused. */
const refused = (answer: JsonValue): boolean => isJsonMap(answer) && present(answer['code']);

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/**
 * The first-generation sign-in screen's state: the start-up read of the
 * stored session, the automatic login with a stored refresh token, the
 * language selector and the sheet's fields. Lives with its screen.
 */
export class Scr001LoginWithState extends StoreController<Scr001View> {
  /** The client every first-generation request of this screen goes through. */
  static getSSLPinningClient(): Promise<PlainHttpClient> {
    return getSSLPinningClient();
  }

  private started = false;

  constructor(
    readonly analytics: AppStyleAnalytics = AppStyle.u.analytics,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(INITIAL);
  }

  private patch(change: Partial<Scr001View>): void {
    this.setState({ ...this.state, ...change });
  }

  /**
   * Takes the stored session into `AppStyle`, then either shows the landing
   * page or, with a stored refresh token (an empty one included), signs in
   * automatically behind the loading overlay. Runs once per screen.
   */
  async readAll(navigator: AppNavigator): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.patch({ showPassword: false });
    const style = AppStyle.u;
    style.httpClient = await Scr001LoginWithState.getSSLPinningClient();
    this.patch({ statusText: 'check session' });

    const storage = await this.readStore();
    storage['enable_pin'] ??= 'N';
    storage['pin'] ??= '';
    style.session['storage'] = storage;

    let language = this.state.language;
    if (Object.hasOwn(storage, 'language')) language = storage['language'];
    else this.write('language', language);
    style.refreshToken = storage['refresh_token'] ?? '';
    style.ucode = storage['ucode'] ?? '';
    style.uid = storage['uid'] ?? '';
    style.cpid = storage['cpid'] ?? '';
    style.acceptLanguage = language === 'TH' ? 'TH' : 'EN';

    if (!Object.hasOwn(storage, 'refresh_token')) {
      this.patch({ language, ready: true });
      return;
    }
    showLegacyLoading();
    const sent = this.requestAccessToken(storage['uid'] ?? null, storage['refresh_token']);
    this.patch({ language, ready: true });
    await this.finishAutomaticLogin(sent, navigator, storage['username'] ?? '');
  }

  /** Every entry of the store; a store that cannot be read counts as empty, so the landing page still shows. */
  private async readStore(): Promise<StoredEntries> {
    try {
      return { ...(await AppStyle.u.secureStorage.readAll()) };
    } catch (error) {
      console.error('The stored session could not be read', error);
      return {};
    }
  }

  private requestAccessToken(uid: string | null, refreshToken: string): Promise<PlainHttpResponse> {
    const style = AppStyle.u;
    const client = style.httpClient;
    if (client === undefined) return Promise.reject(new Error('The plain HTTP client is not set up yet'));
    return client.post(style.apiBaseUrl + GET_ACCESS_TOKEN_PATH, JSON.stringify({ uid, refreshToken }), {
      'content-type': 'application/json',
      'Accept-Language': style.acceptLanguage.toLowerCase(),
    });
  }

  /**
   * The token answer, then the user record; the overlay goes once both are
   * in, or at the first failure. A refused token leaves the landing page
   * without a word; a request without an answer, or an answer that is no
   * JSON object, is logged and leaves the landing page usable too.
   */
  private async finishAutomaticLogin(
    sent: Promise<PlainHttpResponse>,
    navigator: AppNavigator,
    username: string,
  ): Promise<void> {
    const style = AppStyle.u;
    let data: JsonValue;
    try {
      const answer = decodeAnswer(await sent);
      if (!isJsonMap(answer)) throw new UnexpectedAnswerError('the token answer is not an object');
      if (present(answer['code'])) return;
      const accessToken = answer['accessToken'];
      if (typeof accessToken !== 'string') throw new UnexpectedAnswerError('"accessToken" is not a text');
      style.accessToken = accessToken;
      data = await style.getAPI(USER_INFO_PATH);
      style.session['data'] = data;
    } catch (error) {
      console.error('The automatic sign-in failed', error);
      return;
    } finally {
      hideLegacyLoading();
    }

    if (refused(data)) {
      const message = isJsonMap(data) && typeof data['message'] === 'string' ? data['message'] : '';
      void style._dialog(navigator, {
        title: style.tr('Login Failed'),
        message,
        ok_btn: style.tr('lb_ok'),
        ok_function: () => navigator.pop(),
        cancel_btn: style.tr('lb_cancel'),
        show_cancel: false,
        type: 'error',
      });
      return;
    }

    this.analytics.setUserId(style.uid).catch(logFailure('The analytics user could not be set'));
    this.analytics.logEvent('sign_in').catch(logFailure('The sign-in event could not be logged'));
    // "username" and "cpid" stay as they are stored.
    this.write('uid', style.uid);
    this.write('ucode', style.ucode);
    this.write('refresh_token', style.refreshToken);
    this.write('lastlogin', format(this.today(), 'yyyyMMdd'));
    await navigator.pushReplacementNamed('/scr002', { username });
  }

  /** A store write that nothing waits for. */
  private write(key: string, value: string): void {
    AppStyle.u.secureStorage.write(key, value).catch(logFailure(`The entry ${key} could not be stored`));
  }

  /** The current language's button: opens the list, or closes it and stores the language shown. */
  toggleLanguageList(): void {
    if (!this.state.languageListOpen) {
      this.patch({ languageListOpen: true });
      return;
    }
    this.patch({ languageListOpen: false });
    this.write('language', AppStyle.u.acceptLanguage);
  }

  /** The other language's button: closes the list, switches the labels and the app's locale, and stores the choice. */
  async switchLanguage(setLocale: (locale: SupportedLocaleName) => Promise<void>): Promise<void> {
    const style = AppStyle.u;
    const next = style.acceptLanguage === 'TH' ? 'EN' : 'TH';
    style.acceptLanguage = next;
    this.patch({ languageListOpen: false, language: next });
    try {
      await setLocale(next === 'TH' ? 'th_TH' : 'en_US');
    } catch (error) {
      console.error('The app locale could not be switched', error);
    }
    this.write('language', next);
  }

  setUsername(username: string): void {
    this.patch({ username });
  }

  setPassword(password: string): void {
    this.patch({ password });
  }

  toggleShowPassword(): void {
    this.patch({ showPassword: !this.state.showPassword });
  }

  setRememberMe(rememberMe: boolean): void {
    this.patch({ rememberMe });
  }

  /** The forgot-password screen with the user-name field's text; the landing link's title is not looked up. */
  openForgotPassword(navigator: AppNavigator, title: string): void {
    pushRouteOrNotAvailable(navigator, '/forgot_password', { title, username: this.state.username });
  }

  /** The registration form, empty; not awaited. */
  openRegister(navigator: AppNavigator): void {
    pushRouteOrNotAvailable(navigator, '/signup', {
      title: AppStyle.u.tr('lb_register'),
      doc: { username: '', password: '' },
    });
  }
}

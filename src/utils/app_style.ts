import type { CVColor, CVSnackBarMessengerApi } from 'corvane_design';
import { createElement, type ReactElement } from 'react';

import { LazyLegacyAppBar } from '../components/legacy_app_bar/lazy_legacy_app_bar';
import type { ScreenSize } from '../components/legacy_app_bar/notification_sheet';
import { settings } from '../config/settings';
import type { LegacyDialogMap } from '../extensions/legacy_dialogs';
import { showGuardedSnackBar } from '../extensions/legacy_snack_bar';
import { secureStorageProvider } from '../managers/app_stores';
import { appPorts } from '../platform/app_ports';
import type { PlainHttpClient } from '../platform/http/plain_http_client';
import type { NavigatorController } from '../platform/navigation';
import type { SecureStore } from '../platform/secure_store/secure_store';
import { type AppStyleAnalytics, appStyleAnalytics } from './app_style_analytics';
import type { JsonMap, JsonValue } from './app_style_answer';
import { legacyHttp, type RequestMap } from './app_style_http';
import { langPackText, loadLangPack } from './lang_pack';
import * as legacyValidators from './legacy_validators';
import { RefreshController } from './refresh_controller';

/** A catalogue entry of a platform service. */
export interface AppServiceEntry {
  readonly photo: string;
  readonly name: string;
  /** First-generation route of the service. */
  readonly app: string;
  /** The platform's service id; empty where the service has none. */
  readonly service_code: string;
  /** Role names, any one of which grants the service (compared exactly). */
  readonly role: readonly string[];
}

/** Theme of the older screens (and of the start-up children). */
export interface LegacyThemeData {
  readonly fontFamily: string;
  readonly primarySwatch: string;
  readonly primaryColor: number;
  readonly appBarBackgroundColor: number;
  readonly visualDensity: 'standard';
}

export interface LegacyTextStyle {
  readonly color: number;
  readonly fontFamily: string;
  readonly fontSize: number;
}

/** A number format bound to a pattern and a locale. */
export interface MoneyFormat {
  readonly pattern: string;
  readonly locale: string;
  format(value: number): string;
}

function createMoneyFormat(): MoneyFormat {
  // Built on first use: the engine's first number format loads its locale
  // data, a cost that would otherwise fall on every start-up.
  let formatter: Intl.NumberFormat | undefined;
  return {
    pattern: '#,##0.00',
    locale: 'en_US',
    format: (value) => {
      formatter ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      return formatter.format(value);
    },
  };
}

/** JSON-shaped value kept in the session map. */
export type SessionValue = unknown;

/**
 * The one process-wide object through which the older screens, and several
 * newer pieces, share the live session. Created on first read of `AppStyle.u`
 * and never reset: after a sign-out the previous session strings and map stay
 * until the next sign-in overwrites them.
 */
export class AppStyle {
  private static instance: AppStyle | undefined;

  /** The instance, created on its first read. */
  static get u(): AppStyle {
    if (AppStyle.instance === undefined) AppStyle.instance = new AppStyle();
    return AppStyle.instance;
  }

  readonly themeData: LegacyThemeData = {
    fontFamily: 'KanitR',
    primarySwatch: 'red',
    primaryColor: 0xffd85a3f,
    appBarBackgroundColor: 0xffc8be91,
    visualDensity: 'standard',
  };
  readonly mainColor = 0xff2e3c8a;
  readonly whiteTextStyle: LegacyTextStyle = { color: 0xffffffff, fontFamily: 'Kanit', fontSize: 16 };
  readonly backgroundColor = 0xfff5f5f5;
  readonly accentColor = 0xff854807;
  featureFlags: Record<string, boolean> = { hide_purchase: false };
  screenSize: { width: number; height: number } = { width: 1, height: 1 };
  /** "TH" or "EN". */
  acceptLanguage: 'TH' | 'EN' = 'TH';
  snackBarShowing = false;
  apiBaseUrl: string = settings.platformOrigin;
  identityServiceBaseUrl: string = settings.identityServiceOrigin;
  bankPayFormUrl: string = settings.bankPayFormUrl;
  readonly bearerPrefix = 'Bearer ';
  readonly groupKycId = '47fe2ad8-35c2-4406-b8c0-8072ffe21476';
  inboxUrl: string = `${this.apiBaseUrl}/qiv/#/digitalmailbox/inbox-document/INBOX`;
  inboxDetailUrl: string = `${this.apiBaseUrl}/qiv/#/digitalmailbox/inbox-document/detail/INBOX`;
  signingHubUrl: string = `${settings.signingServiceOrigin}/#/`;
  /** The help desk's sign-on page, under its sign-in page; ends with "?" so the session values follow as "&key=value". */
  helpdeskAuthorizeUrl: string = `${settings.helpdesk.signInUrl}authorize?`;
  /** The older screens' plain client (it pins no certificates); absent until the start-up step sets it. */
  httpClient: PlainHttpClient | undefined = undefined;
  uid = '';
  cpid = '';
  ucode = '';
  accessToken = '';
  refreshToken = '';
  mailDomain: string = `@${settings.mailDomain}`;
  mustChangePassword = false;
  /** The session map; in memory only, never persisted. */
  readonly session: Record<string, SessionValue> = {};
  notificationData: Record<string, SessionValue> = {};
  unreadNotificationCount = 0;
  readonly services: Readonly<Record<string, AppServiceEntry>> = {
    signinghub: {
      photo: 'assets/images/Digital Signature.png',
      name: 'Digital Signature',
      app: '/app_signing_hub',
      service_code: '0826438a-e49f-49f2-904f-0f8c761b9bf3',
      role: ['COMPANY_ADMIN_SIGNING_HUB', 'USER_SIGNING_HUB', 'INDIVIDUAL USER'],
    },
    digitalmailbox: {
      photo: 'assets/images/Digital Mailbox.png',
      name: 'Digital Postbox',
      app: '/app_digital_mailbox',
      service_code: '181d5be2-6377-4e19-bc3d-138b659a0f66',
      role: ['USER_DIGITAL_MAILBOX', 'INDIVIDUAL USER'],
    },
    documentmanagement: {
      photo: 'assets/images/Document Management.png',
      name: 'Document Management',
      app: '/app_document_management',
      service_code: '07394132-86a9-46cf-950c-e1bf2d090deb',
      role: [
        'SYSTEM ADMIN DOCUMENT MANAGEMENT',
        'COMPANY ADMIN DOCUMENT MANAGEMENT',
        'USER DOCUMENT MANAGEMENT',
        'INDIVIDUAL USER',
      ],
    },
    billing: {
      photo: 'assets/images/Electronic Billing.png',
      name: 'e-Billing',
      app: '/app_billing',
      service_code: '15ec4161-2e8d-471a-ae08-5f8bc0044dc3',
      role: ['COMPANY_ADMIN_BILLING', 'USER_BILLING', 'INDIVIDUAL USER'],
    },
    helpdesk: {
      photo: 'assets/images/Helpdesk.png',
      name: 'Help desk',
      app: '/app_helpdesk',
      service_code: '',
      role: ['HELPDESK_MANAGER', 'HELPDESK_OPERATOR', 'HELPDESK_USER', 'INDIVIDUAL USER'],
    },
    printandpost: {
      photo: 'assets/images/Print and post.png',
      name: 'Print & Post',
      app: '/app_printandpost',
      service_code: '88f2c76e-d141-45ce-9561-5624af413cb7',
      role: ['PRINT_AND_POST', 'INDIVIDUAL USER'],
    },
  };
  readonly moneyFormat: MoneyFormat = createMoneyFormat();

  /** The notification sheet's pull gestures; one controller for the whole process. */
  readonly refreshController = new RefreshController();

  /** Analytics of the older screens, on the cloud service the entry point set up. */
  get analytics(): AppStyleAnalytics {
    return appStyleAnalytics(appPorts.get().firebase);
  }

  /** The app's encrypted store, the one the stored records live in. */
  get secureStorage(): SecureStore {
    return secureStorageProvider();
  }

  // The older screens' HTTP operations; see app_style_http.ts. The request
  // maps of the GETs are taken and never sent.
  getAPI(path: string, _request: RequestMap = {}): Promise<JsonValue> {
    return legacyHttp.getAPI(this, path);
  }
  getAPI2(path: string, _request: RequestMap = {}): Promise<JsonValue> {
    return legacyHttp.getAPI2(this, path);
  }
  getAPI0(_request: RequestMap = {}): Promise<JsonValue> {
    return legacyHttp.getAPI0(this);
  }
  postAPI0(path: string, body: RequestMap): Promise<JsonValue> {
    return legacyHttp.postAPI0(this, path, body);
  }
  postAPI2(path: string, body: RequestMap): Promise<JsonValue> {
    return legacyHttp.postAPI2(this, path, body);
  }
  putAPI2(body: RequestMap): Promise<JsonValue> {
    return legacyHttp.putAPI2(this, body);
  }
  postAPIX(address: string, body: RequestMap, headers: Record<string, string>): Promise<JsonValue> {
    return legacyHttp.postAPIX(this, address, body, headers);
  }
  refreshUcode(): Promise<JsonMap> {
    return legacyHttp.refreshUcode(this);
  }

  // The older screens' labels, dialogs and form checks, each kept in a module of its own.
  // The dialogs load with their first use: they are no part of the start-up.
  /** The label of `key` in `acceptLanguage`; the key itself when the table has none. */
  tr(key: string): string {
    return langPackText(this.acceptLanguage, key);
  }
  readonly _dialog = (navigator: NavigatorController, map: LegacyDialogMap): Promise<void> =>
    legacyDialogs().then((dialogs) => dialogs._dialog(navigator, map));
  readonly alert = (navigator: NavigatorController, message: string): Promise<boolean> =>
    legacyDialogs().then((dialogs) => dialogs.alert(navigator, message));
  readonly alertBS = (navigator: NavigatorController, message: string, label: string, picture: string) =>
    legacyDialogs().then((dialogs) => dialogs.alertBS(navigator, message, label, picture));
  readonly confirmBS = (navigator: NavigatorController, message: string, picture: string): Promise<boolean> =>
    legacyDialogs().then((dialogs) => dialogs.confirmBS(navigator, message, picture));
  readonly confirm = (navigator: NavigatorController, message: string): Promise<boolean> =>
    legacyDialogs().then((dialogs) => dialogs.confirm(navigator, message));
  readonly confirmData = (navigator: NavigatorController, initialText: string, title: string, maxLength = -1) =>
    legacyDialogs().then((dialogs) => dialogs.confirmData(navigator, initialText, title, maxLength));
  readonly showSnackBar = (messenger: CVSnackBarMessengerApi, text: string, backgroundColor: CVColor): void =>
    showGuardedSnackBar(this, messenger, text, backgroundColor);
  /** Checks a form and shows its problems; true when there are none. Only "sign_up" is checked. */
  validate(navigator: NavigatorController, formName: string, values: legacyValidators.SignUpValues): boolean {
    const checks = legacyValidators.legacyFormChecks;
    const problems = Object.hasOwn(checks, formName) ? checks[formName](values) : [];
    if (problems.length === 0) return true;
    void legacyDialogs().then((dialogs) => dialogs.showFormProblems(navigator, problems));
    return false;
  }
  readonly isPasswordCompliant = legacyValidators.isPasswordCompliant;
  readonly checkIDCard = legacyValidators.checkIDCard;
  readonly getFileSizeString = legacyValidators.getFileSizeString;

  // The service opener, the app bar with its notification sheet and the
  // notification calls; like the dialogs, each loads with its first use.
  /** Opens a catalogue service, or what stands in its way; see legacy_service_opener.ts. */
  checkKYC(entry: AppServiceEntry, navigator: NavigatorController): Promise<boolean> {
    return serviceOpener().then((opener) => opener.checkKYC(this, entry, navigator));
  }
  /** Whether the user has a self-service KYC request under way. */
  checkInprocessKYCSelfService(): Promise<boolean> {
    return serviceOpener().then((opener) => opener.checkInprocessKYCSelfService(this));
  }
  /** The older screens' app bar: the logo back to the main shell, and the notification bell. */
  myAppBar(navigator: NavigatorController, screenSize: ScreenSize): ReactElement {
    return createElement(LazyLegacyAppBar, { navigator, screenSize });
  }
  /** The notification sheet; resolves when it has closed. */
  notiModalService(navigator: NavigatorController, screenSize: ScreenSize): Promise<void> {
    return notificationSheet().then((sheet) => sheet.notiModalService(this, navigator, screenSize));
  }
  /** One page (from 1) of notifications into `notificationData`; its "data", when the answer had one. */
  getNotification(page: number): Promise<JsonMap | undefined> {
    return notifications().then((calls) => calls.getNotification(this, page));
  }
  /** The first `pageSize` unread notifications' ids; sets `unreadNotificationCount`. */
  getNotificationUnread(pageSize: number): Promise<string[]> {
    return notifications().then((calls) => calls.getNotificationUnread(this, pageSize));
  }
  seenNotification(ids: readonly string[]): Promise<void> {
    return notifications().then((calls) => calls.seenNotification(this, ids));
  }

  private constructor() {}
}

const legacyDialogs = () => import('../extensions/legacy_dialogs');
// The opener's alerts take their texts from the label table, so both arrive together;
// labels that fail to load show as their keys, and the opener still runs.
const serviceOpener = () =>
  Promise.all([import('./legacy_service_opener'), loadLangPack().catch(() => undefined)]).then(([opener]) => opener);
const notificationSheet = () => import('../components/legacy_app_bar/notification_sheet');
const notifications = () => import('./legacy_notifications');

/**
 * The bridge through which the newer sign-in writes the session into
 * `AppStyle`. Stateless: every setter writes `AppStyle.u` at once.
 */
export class AppStyleCoordinate {
  set accessToken(value: string) {
    AppStyle.u.accessToken = value;
  }
  set refreshToken(value: string) {
    AppStyle.u.refreshToken = value;
  }
  set cpid(value: string) {
    AppStyle.u.cpid = value;
  }
  set uid(value: string) {
    AppStyle.u.uid = value;
  }
  set sessionStorage(value: Record<string, unknown>) {
    AppStyle.u.session['storage'] = value;
  }
  set sessionData(value: Record<string, unknown>) {
    AppStyle.u.session['data'] = value;
  }
}

/** A new coordinator per read, as the sign-in controller expects. */
export function appStyleCoordinateProvider(): AppStyleCoordinate {
  return new AppStyleCoordinate();
}

import { withLegacyLoading } from '../extensions/legacy_loading_overlay';
import type { NavigatorController } from '../platform/navigation';
import type { AppServiceEntry, AppStyle } from './app_style';
import { isJsonMap, type JsonMap, UnexpectedAnswerError } from './app_style_answer';

export const CHECK_COMPANY_CAN_USE_SERVICE_PATH = '/qiv-api/manage-service/check-company-can-use-service';
export const GET_LIST_PERMISSION_PATH = '/qiv-api/tab-user-profile/get-list-permission';
export const USER_INFO_PATH = '/qiv-api/third-party/user-info';
export const SEARCH_KYC_HISTORY_PATH = '/qiv-api/request-kyc-identity/search-history';

/** What the opener reads from and writes to `AppStyle`. */
export type ServiceOpenerSession = Pick<
  AppStyle,
  'session' | 'uid' | 'groupKycId' | 'analytics' | 'secureStorage' | 'tr' | 'alert' | 'postAPI2' | 'getAPI'
>;

/** A map from the answer or the session, or an empty one where there is none. */
const mapOr = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** The service's own name in the event names: its route without the leading "/" ("app_billing"). */
export function serviceEventName(entry: AppServiceEntry): string {
  return entry.app.split('/')[1] ?? '';
}

// The events name what the user went for; a failure to record one must not stop the user.
function logEvent(style: ServiceOpenerSession, name: string): void {
  void style.analytics.logEvent(name).catch(() => undefined);
}

function hasRole(style: ServiceOpenerSession, entry: AppServiceEntry): boolean {
  const roles = mapOr(style.session['data'])['roles'];
  const held = Array.isArray(roles) ? (roles as readonly unknown[]) : [];
  return entry.role.some((role) => held.includes(role));
}

function openService(style: ServiceOpenerSession, entry: AppServiceEntry, navigator: NavigatorController): void {
  logEvent(style, serviceEventName(entry));
  void navigator.pushNamed(entry.app, entry);
}

/** The platform no longer accepts the session: forget the remembered PIN and refresh token. */
async function forgetSession(style: ServiceOpenerSession): Promise<void> {
  style.session['storage'] = { ...mapOr(style.session['storage']), enable_pin: 'N', pin: '' };
  await style.secureStorage.write('refresh_token', '');
  await style.secureStorage.write('enable_pin', 'N');
  await style.secureStorage.write('pin', '');
}

/**
 * Opens a platform service from its catalogue entry: checks the user's
 * roles, asks whether the user's company may use it, and opens the service,
 * a KYC route, or the sign-in when the session is no longer accepted.
 * Resolves false when it opened the service or sent the user to sign in,
 * true when it showed the missing-permission alert or opened a KYC route.
 * An answer of the company check that cannot be read ends it with an error,
 * with nothing opened.
 */
export async function checkKYC(
  style: ServiceOpenerSession,
  entry: AppServiceEntry,
  navigator: NavigatorController,
): Promise<boolean> {
  if (!hasRole(style, entry)) {
    void style.alert(navigator, style.tr('notHavePermission'));
    return true;
  }
  if (entry.service_code === '') {
    openService(style, entry, navigator);
    return false;
  }

  const check = await withLegacyLoading(async () => {
    const answer = await style.postAPI2(CHECK_COMPANY_CAN_USE_SERVICE_PATH, {
      cpid: mapOr(style.session['data'])['cpid'] ?? null,
      serviceId: entry.service_code,
    });
    const permissions = await style.postAPI2(GET_LIST_PERMISSION_PATH, {});
    style.session['permissions'] = mapOr(permissions)['data'] ?? null;
    return mapOr(answer);
  });

  if (check['specificErrorCode'] === 'UNAUTHORIZED') {
    await forgetSession(style);
    await navigator.pushReplacementNamed('/scr001', {});
    return false;
  }

  const verdict = mapOr(check['data']);
  const can = verdict['can'];
  if (typeof can !== 'boolean') throw new UnexpectedAnswerError('"can" is not a truth value');
  if (can) {
    style.session['data'] = await style.getAPI(USER_INFO_PATH);
    openService(style, entry, navigator);
    return false;
  }

  const selfService = verdict['selfService'];
  if (typeof selfService !== 'boolean') throw new UnexpectedAnswerError('"selfService" is not a truth value');
  const service = serviceEventName(entry);
  if (!selfService) {
    logEvent(style, `kyc_${service}`);
    void navigator.pushNamed('/kyc', { kyclist: verdict['requireIdentityTypeIdList'] ?? null, app: entry });
    return true;
  }

  logEvent(style, `selfkyc_${service}`);
  if (await checkInprocessKYCSelfService(style)) {
    await navigator.pushNamed('/self_kyc_inprocess', {});
    return true;
  }
  const result = await navigator.pushNamed('/self_kyc_ocr_start', {});
  if (isJsonMap(result)) {
    // The screen's error is shown as the text it is, whatever JSON type the screen gave it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    if (Object.hasOwn(result, 'Error')) void style.alert(navigator, String(result['Error']));
    else if (result['success'] === true) logEvent(style, service);
  }
  return true;
}

/** Whether the user has a self-service KYC request under way (sent and not yet decided). */
export async function checkInprocessKYCSelfService(style: ServiceOpenerSession): Promise<boolean> {
  const answer = mapOr(
    await style.postAPI2(SEARCH_KYC_HISTORY_PATH, {
      criteria: { uid: style.uid, status: 'SENDKYC', groupKycId: style.groupKycId },
      pageNumber: 1,
      pageSize: 1,
    }),
  );
  if (answer['code'] !== '200') return false;
  const total = mapOr(answer['data'])['totalRecords'];
  return typeof total === 'number' && total > 0;
}

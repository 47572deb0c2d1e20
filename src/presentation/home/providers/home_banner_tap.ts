import { AppLogEventName } from '../../../data/enums/app_log_event_name';
import { QueryStringParsing } from '../../../domain/deeplink/query_string_parsing';

// The banners whose taps the dashboards count, by the id the platform gave them.
const BANNER_EVENTS: ReadonlyMap<string, AppLogEventName> = new Map([
  ['e2a18fe0-d3c2-4cd8-b52f-bc39c9a14fb2', AppLogEventName.bannerVoteNow],
  ['34220f76-037e-4b80-9620-679af743cd6f', AppLogEventName.bannerTopVote],
  ['b4545257-dcc1-4c4a-a1af-3e4b3b32c0a0', AppLogEventName.promoHotline],
  ['13a190f4-b44f-4ef8-af32-79e57a10d4f4', AppLogEventName.promoKruntthai],
]);

/** The analytics event a tap on the banner `id` sends; undefined for every other banner. */
export function bannerTapEvent(id: string): AppLogEventName | undefined {
  return BANNER_EVENTS.get(id);
}

// In this order: a value filled in first cannot be taken for a later placeholder, since it is percent-encoded.
const FILLS: readonly ((url: URL) => URL)[] = [
  (url) => QueryStringParsing.parseCPIdIfNeed(url),
  (url) => QueryStringParsing.parseIdTokenIfNeed(url),
  (url) => QueryStringParsing.parseUCodeIfNeed(url),
  (url) => QueryStringParsing.parseUIdIfNeed(url),
  (url) => QueryStringParsing.parseRefreshTokenIfNeed(url),
];

/**
 * The address of a banner's page in the in-app browser: its session
 * placeholders filled with the signed-in user's values, on the partner hosts
 * allowed to receive them only.
 */
export function inAppBannerAddress(url: URL): URL {
  return FILLS.reduce((address, fill) => fill(address), url);
}

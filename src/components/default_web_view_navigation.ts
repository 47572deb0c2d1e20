import type { UrlLauncherPort } from '../platform/url_launcher/url_launcher_port';
import type { NavigationDecision } from '../platform/web_view/web_view_port';

/**
 * The schemes the shared web view hands to the system. A link of any other
 * scheme (script, data, file, an app's own scheme) is refused: it would run
 * in the app or open a program nobody asked for.
 */
export const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Decides a navigation of the shared web view: its own page address (exactly,
 * query and fragment included) loads in place; any other address of a system
 * scheme is opened by the system and refused in the view. Fails with "Could
 * not launch <address>" when the system cannot open it; the view then refuses
 * the navigation too.
 */
export async function decideDefaultWebViewNavigation(
  pageAddress: URL,
  requested: string,
  launcher: UrlLauncherPort,
): Promise<NavigationDecision> {
  let address: URL;
  try {
    address = new URL(requested);
  } catch {
    return 'prevent';
  }
  if (address.href === pageAddress.href) return 'navigate';
  if (!SYSTEM_SCHEMES.has(address.protocol)) return 'prevent';
  if (!(await launcher.launchUrl(address.href))) throw new Error(`Could not launch ${address.href}`);
  return 'prevent';
}

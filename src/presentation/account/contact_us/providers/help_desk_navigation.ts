import type { UrlLauncherPort } from '../../../../platform/url_launcher/url_launcher_port';
import type { NavigationDecision } from '../../../../platform/web_view/web_view_port';

/**
 * Schemes that never load in the help-desk view nor leave the app: files of
 * the device, scripts and inline documents that a page could use to run code
 * or show content under the app's name, and the browser's own pages.
 */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['file:', 'javascript:', 'data:', 'chrome:', 'about:']);

/**
 * Decides a navigation of the help-desk view: pages on the web stay in it;
 * a link of another app's scheme (mail, phone) is handed to the system,
 * which opens only what it knows, and never loads in the view.
 */
export async function decideHelpDeskNavigation(url: string, launcher: UrlLauncherPort): Promise<NavigationDecision> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return 'prevent';
  }
  if (scheme === 'http:' || scheme === 'https:') return 'navigate';
  if (!REFUSED_SCHEMES.has(scheme)) await launcher.launchUrl(url);
  return 'prevent';
}

import { settings } from '../../config/settings';
import { AppStyle } from '../../utils/app_style';

/**
 * Whether a link may carry the user's session values: only a web link over
 * TLS to a host on the configured allow-list. Any other link would hand the
 * user's tokens to whoever runs its host, or send them in the clear.
 */
function maySessionValuesGoTo(uri: URL, allowedHosts: readonly string[]): boolean {
  return uri.protocol === 'https:' && allowedHosts.includes(uri.hostname.toLowerCase());
}

/**
 * Replaces every `placeholder` in the link's text by `value`, percent-encoded
 * so that it stays one query value and cannot change where the link goes. A
 * link that is not allowed the session values, or has no placeholder, comes
 * back as it was, its placeholders untouched.
 */
function fill(uri: URL, placeholder: string, value: string, allowedHosts: readonly string[]): URL {
  const text = uri.href;
  if (!text.includes(placeholder) || !maySessionValuesGoTo(uri, allowedHosts)) return new URL(text);
  return new URL(text.replaceAll(placeholder, encodeURIComponent(value)));
}

/**
 * Fills the session placeholders of a partner link with the signed-in user's
 * values from `AppStyle`. Each operation returns a new link. `allowedHosts`
 * defaults to the configured partner hosts.
 */
export const QueryStringParsing = Object.freeze({
  parseRefreshTokenIfNeed(uri: URL, allowedHosts: readonly string[] = settings.sessionLinkHosts): URL {
    return fill(uri, '$refresh_token', AppStyle.u.refreshToken, allowedHosts);
  },
  parseUIdIfNeed(uri: URL, allowedHosts: readonly string[] = settings.sessionLinkHosts): URL {
    return fill(uri, '$uid', AppStyle.u.uid, allowedHosts);
  },
  parseUCodeIfNeed(uri: URL, allowedHosts: readonly string[] = settings.sessionLinkHosts): URL {
    return fill(uri, '$ucode', AppStyle.u.ucode, allowedHosts);
  },
  parseIdTokenIfNeed(uri: URL, allowedHosts: readonly string[] = settings.sessionLinkHosts): URL {
    return fill(uri, '$id_token', AppStyle.u.accessToken, allowedHosts);
  },
  parseCPIdIfNeed(uri: URL, allowedHosts: readonly string[] = settings.sessionLinkHosts): URL {
    return fill(uri, '$cpid', AppStyle.u.cpid, allowedHosts);
  },
});

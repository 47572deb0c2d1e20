/** What the digital-ID flow reported, by the page the web view started or by an app link. */
export type ThaiDKycResult =
  /** A page said "success": the account backend is asked whether the identity is now verified. */
  | { readonly kind: 'completed' }
  /** An app link said "success": the verification is done, nothing more is asked. */
  | { readonly kind: 'verified' }
  /** A page said "fail", with the query parameter `Code` when it has one. */
  | { readonly kind: 'failed'; readonly code: string | undefined }
  /** An app link without "success" in its path, with its `errorCode` ("" when it has none). */
  | { readonly kind: 'refused'; readonly errorCode: string };

/** The scheme of the links that hand the user back from the digital-ID app. */
export const THAID_APP_LINK_SCHEME = 'qiv';

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The result told by a page's address: "success" anywhere in it wins over
 * "fail" anywhere in it; any other page tells nothing.
 */
export function pageResult(address: string): ThaiDKycResult | undefined {
  if (address.includes('success')) return { kind: 'completed' };
  if (!address.includes('fail')) return undefined;
  const query = parsed(address)?.searchParams;
  return { kind: 'failed', code: query?.has('Code') ? (query.get('Code') ?? '') : undefined };
}

/**
 * The result told by an app link: only a link of the app's scheme to the
 * product's host counts (an unreadable or empty one is no link of it).
 */
export function appLinkResult(link: string, productHost: string): ThaiDKycResult | undefined {
  const url = parsed(link);
  if (url?.protocol !== `${THAID_APP_LINK_SCHEME}:`) return undefined;
  // The host of a link of a scheme of its own is kept as written: compared without case, as hosts are.
  if (url.hostname.toLowerCase() !== productHost.toLowerCase()) return undefined;
  if (url.pathname.includes('success')) return { kind: 'verified' };
  return { kind: 'refused', errorCode: url.searchParams.get('errorCode') ?? '' };
}

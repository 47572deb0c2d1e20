/** What a tapped banner opens; members in this order. Computed from a banner's link, never read from JSON. */
export enum BannerLinkType {
  digitalPostbox = 'digitalPostbox',
  digitalSignature = 'digitalSignature',
  drive = 'drive',
  ebilling = 'ebilling',
  helpDesk = 'helpDesk',
  postCardOnline = 'postCardOnline',
  unknown = 'unknown',
  /** A web page for the device's own browser. */
  webBrowserExternalApp = 'webBrowserExternalApp',
  /** A web page for the in-app browser. */
  webBrowserForEuroFeature = 'webBrowserForEuroFeature',
}

/** The text form of a member: "BannerLinkType." followed by its name. */
export function describeBannerLinkType(type: BannerLinkType): string {
  return `BannerLinkType.${type}`;
}

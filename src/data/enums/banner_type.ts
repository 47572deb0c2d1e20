/** Whether a banner record is a banner or a promotion; members in this order. */
export enum BannerType {
  banner = 'banner',
  promotion = 'promotion',
  unknown = 'unknown',
}

/** Only the exact texts "banner" and "promotion" name a kind; anything else, absent included, is `unknown`. */
export function bannerTypeFromJson(value: unknown): BannerType {
  return value === 'banner' ? BannerType.banner : value === 'promotion' ? BannerType.promotion : BannerType.unknown;
}

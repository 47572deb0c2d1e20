/** How a partner service's form opens; members in this order. */
export enum ServiceMetaType {
  /** The form address is opened outside the app. */
  deeplink = 'deeplink',
  /** The form opens in the app's service-form web view. */
  webview = 'webview',
}

/**
 * Reads the opening way. Absent, null and any value outside the two texts
 * read as absent: a new way on the server then leaves that one service
 * without a form action, instead of failing the whole catalogue it arrives in.
 */
export function serviceMetaTypeFromJson(value: unknown): ServiceMetaType | undefined {
  return value === 'deeplink' ? ServiceMetaType.deeplink : value === 'webview' ? ServiceMetaType.webview : undefined;
}

/** The text form of a member: "ServiceMetaType." followed by its name. */
export function describeServiceMetaType(type: ServiceMetaType): string {
  return `ServiceMetaType.${type}`;
}

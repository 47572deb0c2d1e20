/** How the delegate carries out a navigation request. */
export enum DeeplinkNavigationResolveMethod {
  push = 'push',
}

/** How the delegate shows a handling error. */
export enum DeeplinkHandleResolveMethod {
  showDialog = 'showDialog',
}

/** The text form of a member: "DeeplinkNavigationResolveMethod." followed by its name. */
export function describeDeeplinkNavigationResolveMethod(method: DeeplinkNavigationResolveMethod): string {
  return `DeeplinkNavigationResolveMethod.${method}`;
}

/** The text form of a member: "DeeplinkHandleResolveMethod." followed by its name. */
export function describeDeeplinkHandleResolveMethod(method: DeeplinkHandleResolveMethod): string {
  return `DeeplinkHandleResolveMethod.${method}`;
}

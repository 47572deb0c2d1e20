import { DeeplinkNavigationResolveMethod } from './deeplink_resolve_method';

/** A route a feature link asks the delegate to open. */
export interface DeeplinkNavigationRequest {
  readonly routeName: string;
  /** Absent for routes that take no arguments. */
  readonly arguments?: Readonly<Record<string, unknown>>;
  readonly method: DeeplinkNavigationResolveMethod;
}

/** A request to push `routeName`, with `args` when the route takes any. */
export function deeplinkPushRequest(
  routeName: string,
  args?: Readonly<Record<string, unknown>>,
): DeeplinkNavigationRequest {
  return args === undefined
    ? { routeName, method: DeeplinkNavigationResolveMethod.push }
    : { routeName, arguments: args, method: DeeplinkNavigationResolveMethod.push };
}

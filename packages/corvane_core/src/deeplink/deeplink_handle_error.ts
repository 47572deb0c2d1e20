import type { DeeplinkHandleResolveMethod } from './deeplink_resolve_method';

/** Why a feature link could not be followed, already translated for the user. */
export interface DeeplinkHandleError {
  readonly title: string;
  readonly description: string;
  readonly method: DeeplinkHandleResolveMethod;
}

import type { DeeplinkDelegate } from './deeplink_delegate';
import type { DeeplinkResultType } from './deeplink_result_type';

/**
 * Follows one kind of feature link. `Context` is whatever the caller's scope
 * gives the processor to do its checks with; this package does not know it.
 */
export interface DeeplinkProcessor<Context> {
  /** Whether the link is this processor's. */
  matches(uri: URL): boolean;
  /** Follows the link; the delegate, when given, is told what to show. */
  execute(context: Context, uri: URL, delegate?: DeeplinkDelegate): Promise<DeeplinkResultType>;
}

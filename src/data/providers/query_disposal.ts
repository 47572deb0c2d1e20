import type { DisposalRef } from '../networks/disposal_ref';

/**
 * A provider member's disposal: TanStack aborts a query's signal when the
 * last watcher leaves while it is still loading, which is when a debounced
 * client's wait or request must stop.
 */
export function disposalOf(signal: AbortSignal): DisposalRef {
  return { onDispose: (callback) => signal.addEventListener('abort', callback, { once: true }) };
}

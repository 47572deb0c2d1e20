/**
 * The handle of whatever owns a resource (a provider, a screen's controller):
 * it runs the registered callbacks when the owner is disposed. A TanStack
 * query can pass `{ onDispose: (cb) => signal.addEventListener('abort', cb) }`.
 */
export interface DisposalRef {
  onDispose(callback: () => void): void;
}

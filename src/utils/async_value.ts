/**
 * The state of a value that arrives asynchronously: still loading, there, or
 * failed. Every controller keeps its state in one of these.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly previous?: T };

const LOADING: AsyncValue<never> = Object.freeze({ status: 'loading' });

export const AsyncValue = {
  loading<T = never>(): AsyncValue<T> {
    return LOADING;
  },

  data<T>(value: T): AsyncValue<T> {
    return Object.freeze({ status: 'data', value });
  },

  /** A failure; `previous` keeps the value shown before it, so a list can stay on screen. */
  error<T = never>(error: unknown, previous?: T): AsyncValue<T> {
    return Object.freeze(previous === undefined ? { status: 'error', error } : { status: 'error', error, previous });
  },

  /** Runs `work` and captures its outcome: data for a result, error for a failure. Never rejects. */
  async guard<T>(work: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await work());
    } catch (error) {
      return AsyncValue.error(error);
    }
  },

  isLoading<T>(state: AsyncValue<T>): state is { readonly status: 'loading' } {
    return state.status === 'loading';
  },

  hasData<T>(state: AsyncValue<T>): state is { readonly status: 'data'; readonly value: T } {
    return state.status === 'data';
  },

  hasError<T>(
    state: AsyncValue<T>,
  ): state is { readonly status: 'error'; readonly error: unknown; readonly previous?: T } {
    return state.status === 'error';
  },

  /** The value when there is one; undefined while loading or after a failure. */
  valueOf<T>(state: AsyncValue<T>): T | undefined {
    return state.status === 'data' ? state.value : undefined;
  },
} as const;

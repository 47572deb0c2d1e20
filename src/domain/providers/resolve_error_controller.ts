import { createStore } from 'zustand/vanilla';
import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import { NetworkException } from '../../data/networks/network_exception';
import { ResolveErrorStateModel, ResolveStatus } from './resolve_error_state_model';

// The start-up screen reacts to changes only, so starting at back-to-login
// leads nowhere by itself.
const INITIAL_STATE = ResolveErrorStateModel.create(ResolveStatus.backToLogin);

/**
 * The app-wide state that sends the user back to sign-in after an
 * `unauthorized` failure. Lives for the process. Every such failure publishes
 * a new state object, so listeners hear each one, even twice in a row.
 */
export const resolveErrorStore = createStore<ResolveErrorStateModel>()(() => INITIAL_STATE);

export const ResolveErrorController = {
  /** The initial state. */
  build(): ResolveErrorStateModel {
    return INITIAL_STATE;
  },

  get state(): ResolveErrorStateModel {
    return resolveErrorStore.getState();
  },

  /** Calls `listener` on every new state (never for the current one); returns the unsubscribe. */
  subscribe(listener: (state: ResolveErrorStateModel, previous: ResolveErrorStateModel) => void): () => void {
    return resolveErrorStore.subscribe(listener);
  },

  /** Publishes back-to-login for an `unauthorized` `NetworkException`; ignores every other failure. */
  execute(error: unknown): void {
    if (error instanceof NetworkException && error.code === NetworkExceptionCode.unauthorized) {
      resolveErrorStore.setState(ResolveErrorStateModel.create(ResolveStatus.backToLogin), true);
    }
  },
} as const;

import { NetworkExceptionCode } from '../../data/enums/network_exception_code';
import { NetworkException } from '../../data/networks/network_exception';
import { StoreController } from '../../utils/store_controller';
import { ResolveErrorStateModel, ResolveStatus } from './resolve_error_state_model';

// The start-up screen reacts to changes only, so starting at back-to-login
// leads nowhere by itself.
const INITIAL_STATE = ResolveErrorStateModel.create(ResolveStatus.backToLogin);

/**
 * The app-wide state that sends the user back to sign-in after an
 * `unauthorized` failure. Lives for the process. Every such failure publishes
 * a new state object, so listeners hear each one, even twice in a row.
 */
class ResolveErrorNotifier extends StoreController<ResolveErrorStateModel> {
  constructor() {
    super(INITIAL_STATE);
  }

  /** The initial state. */
  build(): ResolveErrorStateModel {
    return INITIAL_STATE;
  }

  /** Calls `listener` on every new state (never for the current one); returns the unsubscribe. */
  subscribe(listener: (state: ResolveErrorStateModel, previous: ResolveErrorStateModel) => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Publishes back-to-login for an `unauthorized` `NetworkException`; ignores every other failure. */
  execute(error: unknown): void {
    if (error instanceof NetworkException && error.code === NetworkExceptionCode.unauthorized) {
      this.setState(ResolveErrorStateModel.create(ResolveStatus.backToLogin));
    }
  }
}

/** The one error controller of the process. */
export const ResolveErrorController = new ResolveErrorNotifier();

import { StoreController } from './store_controller';

/** Where the pull gestures of a list stand: pulling down refreshes, pulling up loads more. */
export interface RefreshState {
  readonly header: 'idle' | 'refreshing';
  readonly footer: 'idle' | 'loading';
}

const IDLE: RefreshState = { header: 'idle', footer: 'idle' };

/**
 * The pull-to-refresh controller of a list. It starts idle (no refresh on
 * creation); the list asks for a refresh or a further page, and its owner
 * ends each once the data has arrived.
 */
export class RefreshController extends StoreController<RefreshState> {
  constructor() {
    super(IDLE);
  }

  /** Starts a pull-down refresh; ignored while one is under way. */
  requestRefresh(): boolean {
    if (this.state.header === 'refreshing') return false;
    this.setState({ ...this.state, header: 'refreshing' });
    return true;
  }

  /** Ends the pull-down refresh. */
  refreshCompleted(): void {
    this.setState({ ...this.state, header: 'idle' });
  }

  /** Starts a pull-up load; ignored while one is under way. */
  requestLoading(): boolean {
    if (this.state.footer === 'loading') return false;
    this.setState({ ...this.state, footer: 'loading' });
    return true;
  }

  /** Ends the pull-up load. */
  loadComplete(): void {
    this.setState({ ...this.state, footer: 'idle' });
  }
}

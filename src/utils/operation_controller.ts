import { AsyncValue } from './async_value';
import { StoreController } from './store_controller';

/**
 * A controller that runs one remote operation at a time for its screen: the
 * state is loading while it runs, then its answer or its failure. Before the
 * first call it holds no answer.
 *
 * The controller of every one-operation step extends this class: the overlay
 * stops taps while the operation runs, but not a second Enter in a field that
 * still has the focus, nor a tap that lands before the overlay is drawn.
 */
export abstract class OperationController<T> extends StoreController<AsyncValue<T | undefined>> {
  private running: Promise<void> | undefined;

  protected constructor() {
    super(AsyncValue.data(undefined));
  }

  /**
   * Loading, then the answer or the failure. Never rejects. While an
   * operation is under way a further call starts nothing and returns the
   * promise of the one under way, so a step sent twice sends one request and
   * opens its next step once.
   */
  protected run(work: () => Promise<T>): Promise<void> {
    if (this.running !== undefined) return this.running;
    let settle = () => undefined as void;
    const running = new Promise<void>((resolve) => (settle = resolve));
    this.running = running;
    this.setState(AsyncValue.loading());
    void AsyncValue.guard(work).then((outcome) => {
      // Cleared before the outcome is told, so a reaction to it may start the next run.
      this.running = undefined;
      try {
        this.setState(outcome);
      } finally {
        settle();
      }
    });
    return running;
  }
}

import { AsyncValue } from './async_value';
import { StoreController } from './store_controller';

/**
 * A controller that runs one remote operation at a time for its screen: the
 * state is loading while it runs, then its answer or its failure. Before the
 * first call it holds no answer.
 */
export abstract class OperationController<T> extends StoreController<AsyncValue<T | undefined>> {
  protected constructor() {
    super(AsyncValue.data(undefined));
  }

  /** Loading, then the answer or the failure. Never rejects. */
  protected async run(work: () => Promise<T>): Promise<void> {
    this.setState(AsyncValue.loading());
    this.setState(await AsyncValue.guard(work));
  }
}

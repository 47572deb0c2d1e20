import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * What every controller is: a class that owns one zustand vanilla store and
 * changes it only through its own methods. The state is a whole value (an
 * `AsyncValue<T>`, or an enum member where the state is a set of named steps)
 * and is always replaced, never merged. See docs/architecture.md, "Controllers".
 */
export abstract class StoreController<S> {
  /** The state's store: screens subscribe to it with `useControllerState` and react in an effect. */
  readonly store: StoreApi<S>;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  protected setState(next: S): void {
    this.store.setState(next, true);
  }
}

import { type AppLifecycleState, listenToAppLifecycle } from '../platform/lifecycle/app_lifecycle';

/** Runs a callback each time the app comes back to the foreground. */
export class LifecycleEventHandler {
  private stop: (() => void) | undefined;

  constructor(readonly onResumed: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.onResumed();
  }

  /** Starts observing the app's life cycle. */
  register(doc?: Document): void {
    this.stop ??= listenToAppLifecycle((state) => void this.didChangeAppLifecycleState(state), doc);
  }

  unregister(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

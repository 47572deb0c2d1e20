import type { NavigatorController } from '../platform/navigation/types';

const START_UP_ROUTE = 'app-startup';

/** Navigation by route name for the newer screens, on the navigator that holds them. */
export const RouteExtension = {
  pushNamed<T = unknown>(navigator: NavigatorController, name: string, extra?: unknown): Promise<T | undefined> {
    return navigator.pushNamed<T>(name, extra);
  },

  pushReplacementNamed<T = unknown>(
    navigator: NavigatorController,
    name: string,
    extra?: unknown,
  ): Promise<T | undefined> {
    return navigator.pushReplacementNamed<T>(name, extra);
  },

  pop(navigator: NavigatorController, result?: unknown): void {
    navigator.pop(result);
  },

  /** Pops until `name` is on top; does nothing when nothing can be popped. */
  popUntil(navigator: NavigatorController, name: string): void {
    if (navigator.canPop()) navigator.popUntil(name);
  },

  /**
   * Pushes `name` and removes every route between it and the start-up route.
   * Completes at once, without waiting for the pushed route's result; an
   * unknown name throws here.
   */
  pushNamedAndRemoveUntil(navigator: NavigatorController, name: string): Promise<void> {
    void navigator.pushNamedAndRemoveUntil(name, (route) => route.settings.name === START_UP_ROUTE);
    return Promise.resolve();
  },

  /** Back to the start-up screen; does nothing when it is already the only route. */
  popUntilToMainScreen(navigator: NavigatorController): void {
    if (navigator.canPop()) navigator.popUntil(START_UP_ROUTE);
  },

  /** Leaves the document-upload flow that began at "document-kyc" entirely. */
  popToRootFlow(navigator: NavigatorController): void {
    if (!navigator.canPop()) return;
    navigator.popUntil('document-kyc');
    navigator.pop();
  },
};

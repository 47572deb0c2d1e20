import type { NavigatorController, RouteArgs, RouteMap, RouteName } from '../platform/navigation/types';

const START_UP_ROUTE = 'app-startup';

/** The routes of `R` that can be pushed without arguments. */
type RouteWithoutArgs<R extends RouteMap> = {
  [N in RouteName<R>]: undefined extends R[N] ? N : never;
}[RouteName<R>];

/**
 * Navigation by route name for the newer screens, on the navigator that holds
 * them (the app navigator, `AppNavigator`). A push of a PIN-gated route
 * settles with what the route pops with once the PIN has let it through, or
 * with undefined when the PIN screen ended any other way.
 */
export const RouteExtension = {
  pushNamed<R extends RouteMap, N extends RouteName<R>, T = unknown>(
    navigator: NavigatorController<R>,
    name: N,
    ...extra: RouteArgs<R, N>
  ): Promise<T | undefined> {
    return navigator.pushNamed<N, T>(name, ...extra);
  },

  pushReplacementNamed<R extends RouteMap, N extends RouteName<R>, T = unknown>(
    navigator: NavigatorController<R>,
    name: N,
    ...extra: RouteArgs<R, N>
  ): Promise<T | undefined> {
    return navigator.pushReplacementNamed<N, T>(name, ...extra);
  },

  pop<R extends RouteMap>(navigator: NavigatorController<R>, result?: unknown): void {
    navigator.pop(result);
  },

  /** Pops until `name` is on top; does nothing when nothing can be popped. */
  popUntil<R extends RouteMap>(navigator: NavigatorController<R>, name: RouteName<R>): void {
    if (navigator.canPop()) navigator.popUntil(name);
  },

  /**
   * Pushes `name` and removes every route between it and the start-up route.
   * Completes at once, without waiting for the pushed route's result; an
   * unknown name throws here.
   */
  pushNamedAndRemoveUntil<R extends RouteMap>(
    navigator: NavigatorController<R>,
    name: RouteWithoutArgs<R>,
  ): Promise<void> {
    // The loose view: a route without arguments takes none, which the type above has checked.
    const loose = navigator as unknown as NavigatorController;
    void loose.pushNamedAndRemoveUntil(name, (route) => route.settings.name === START_UP_ROUTE);
    return Promise.resolve();
  },

  /** Back to the start-up screen; does nothing when it is already the only route. */
  popUntilToMainScreen<R extends RouteMap>(navigator: NavigatorController<R>): void {
    if (navigator.canPop()) navigator.popUntil((route) => route.settings.name === START_UP_ROUTE);
  },

  /** Leaves the document-upload flow that began at "document-kyc" entirely. */
  popToRootFlow<R extends RouteMap>(navigator: NavigatorController<R>): void {
    if (!navigator.canPop()) return;
    navigator.popUntil((route) => route.settings.name === 'document-kyc');
    navigator.pop();
  },
};

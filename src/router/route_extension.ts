import type { AppNavigator, AppRouteArgs, AppRouteName, AppRoutes } from './app_routes';

const START_UP_ROUTE: AppRouteName = 'app-startup';

/** The routes that can be pushed without arguments. */
type RouteWithoutArgs = {
  [N in AppRouteName]: undefined extends AppRoutes[N] ? N : never;
}[AppRouteName];

/** Navigation by route name for the newer screens, on the navigator that holds them. */
export const RouteExtension = {
  pushNamed<N extends AppRouteName, T = unknown>(
    navigator: AppNavigator,
    name: N,
    ...extra: AppRouteArgs<N>
  ): Promise<T | undefined> {
    return navigator.pushNamed<N, T>(name, ...extra);
  },

  pushReplacementNamed<N extends AppRouteName, T = unknown>(
    navigator: AppNavigator,
    name: N,
    ...extra: AppRouteArgs<N>
  ): Promise<T | undefined> {
    return navigator.pushReplacementNamed<N, T>(name, ...extra);
  },

  pop(navigator: AppNavigator, result?: unknown): void {
    navigator.pop(result);
  },

  /** Pops until `name` is on top; does nothing when nothing can be popped. */
  popUntil(navigator: AppNavigator, name: AppRouteName): void {
    if (navigator.canPop()) navigator.popUntil(name);
  },

  /**
   * Pushes `name` and removes every route between it and the start-up route.
   * Completes at once, without waiting for the pushed route's result; an
   * unknown name throws here.
   */
  pushNamedAndRemoveUntil(navigator: AppNavigator, name: RouteWithoutArgs): Promise<void> {
    void navigator.pushNamedAndRemoveUntil(name, (route) => route.settings.name === START_UP_ROUTE);
    return Promise.resolve();
  },

  /** Back to the start-up screen; does nothing when it is already the only route. */
  popUntilToMainScreen(navigator: AppNavigator): void {
    if (navigator.canPop()) navigator.popUntil(START_UP_ROUTE);
  },

  /** Leaves the document-upload flow that began at "document-kyc" entirely. */
  popToRootFlow(navigator: AppNavigator): void {
    if (!navigator.canPop()) return;
    navigator.popUntil((route) => route.settings.name === 'document-kyc');
    navigator.pop();
  },
};

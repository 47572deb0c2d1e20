import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { nextBackVetoOrder, type RouteEntry } from './route_entry';
import type { BackVeto, NavigatorController, NavRoute, RouteSettings } from './types';

/** The navigator whose route is being rendered. */
export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);

/** The route being rendered. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The nearest navigator: the one holding the screen that asks. Throws outside a navigator. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator() is called outside a <Navigator>');
  return navigator;
}

/** The outermost navigator above the screen that asks (the app's own, above any nested one). */
export function useRootNavigator(): NavigatorController {
  let navigator = useNavigator();
  while (navigator.parent !== undefined) navigator = navigator.parent;
  return navigator;
}

/** The route whose screen this is, as the screen sees it. */
export interface RouteState {
  readonly route: NavRoute;
  readonly settings: RouteSettings;
  readonly arguments: unknown;
  /** The top route of its navigator; updates as routes come and go above it. */
  readonly isCurrent: boolean;
}

function useRouteEntry(hook: string): RouteEntry {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error(`${hook} is called outside a route of a <Navigator>`);
  return route;
}

/** The route whose screen this is. Throws outside a navigator's route. */
export function useRoute(): RouteState {
  const route = useRouteEntry('useRoute()');
  const navigator = useNavigator();
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
  return useMemo(
    () => ({ route, settings: route.settings, arguments: route.settings.arguments, isCurrent }),
    [route, isCurrent],
  );
}

/**
 * Installs a veto on the system back for the route of this screen while the
 * component is mounted: the veto returns false to keep the route (and may do
 * something else instead, such as going back in a web view). Of several
 * vetoes on one route, the innermost one decides. The latest function given
 * is the one asked, so it need not be memoised.
 */
export function useBackVeto(veto: BackVeto): void {
  const route = useRouteEntry('useBackVeto()');
  const latest = useRef(veto);
  useLayoutEffect(() => {
    latest.current = veto;
  });
  // Taken at first render: parents render before their children, so a higher order is further in.
  const [order] = useState(nextBackVetoOrder);
  useEffect(() => route.addBackVeto(order, () => latest.current()), [route, order]);
}

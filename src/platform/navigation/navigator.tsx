import { memo, useContext, useEffect, useMemo, useState, useSyncExternalStore, type AnimationEvent } from 'react';
import './navigator.css';
import { internalNavigator } from './navigator_controller';
import { NavigatorContext, RouteContext } from './navigator_hooks';
import { RouteErrorBoundary } from './route_error_boundary';
import type { RouteEntry } from './route_entry';
import type { NavigatorController } from './types';

export interface NavigatorProps {
  /** A controller made by `createNavigatorController`. */
  readonly controller: NavigatorController;
  readonly className?: string;
}

/**
 * Renders a navigator's stack. Every route stays mounted, so each keeps its
 * state; only the top page is shown, with the dialogs and sheets above it over
 * their barriers, and only the top route takes input. Rendered inside a route
 * of another navigator, it is that route's nested navigator: the system back
 * reaches it first, and it is disposed when that route leaves.
 */
export function Navigator({ controller, className }: NavigatorProps) {
  const navigator = internalNavigator(controller);
  const hostRoute = useContext(RouteContext);
  useEffect(() => (hostRoute === undefined ? undefined : navigator.mountIn(hostRoute)), [navigator, hostRoute]);

  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes) as readonly RouteEntry[];
  const top = routes.length - 1;
  // The top page and whatever modal routes lie above it are visible; everything under that page is hidden.
  let firstVisible = top;
  while (firstVisible > 0 && routes[firstVisible].presentation !== 'page') firstVisible--;

  return (
    <div className={className === undefined ? 'nav-stack' : `nav-stack ${className}`}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          visible={index >= firstVisible}
          current={index === top}
        />
      ))}
    </div>
  );
}

interface RouteLayerProps {
  readonly route: RouteEntry;
  readonly navigator: NavigatorController;
  readonly visible: boolean;
  readonly current: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, navigator, visible, current }: RouteLayerProps) {
  // The enter animation runs once: without dropping its class, showing a page
  // again after the route above it pops would replay it.
  const [entering, setEntering] = useState(route.transition !== 'none');
  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.animationName.startsWith('nav-')) setEntering(false);
  };
  const modal = route.presentation !== 'page';
  const classes = ['nav-route', `nav-route--${route.presentation}`];
  if (entering) classes.push(`nav-route--enter-${route.transition}`);
  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop();
  };

  return (
    <div
      className={classes.join(' ')}
      hidden={!visible}
      inert={!current}
      data-route={route.settings.name}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      {modal && <div className="nav-barrier" data-nav-barrier="" aria-hidden="true" onClick={onBarrierClick} />}
      <div
        className={modal ? `nav-modal nav-modal--${route.presentation}` : 'nav-page'}
        role={route.presentation === 'dialog' ? 'dialog' : undefined}
        aria-modal={modal ? true : undefined}
      >
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>
            <RouteErrorBoundary>
              <RouteContent route={route} />
            </RouteErrorBoundary>
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </div>
    </div>
  );
});

/** Builds the route's screen once; a builder that throws lands in the route's error boundary. */
function RouteContent({ route }: { readonly route: RouteEntry }) {
  return useMemo(() => route.build(), [route]);
}

import {
  type AnimationEvent,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { trapTab, useModalFocus } from './modal_focus';
import { internalNavigator } from './navigator_controller';
import { NavigatorContext, RouteContext } from './navigator_hooks';
import type { RouteEntry } from './route_entry';
import { RouteErrorBoundary } from './route_error_boundary';
import type { NavigatorController } from './types';

import './navigator.css';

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
 *
 * The pages of the outermost navigator are the main landmark of the screen;
 * a nested navigator's pages are parts of that page. Dialogs and sheets take
 * the focus while they are on top (see `useModalFocus`).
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
          landmark={hostRoute === undefined}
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
  /** A page is the screen's main landmark (only in the outermost navigator). */
  readonly landmark: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, navigator, visible, current, landmark }: RouteLayerProps) {
  // The enter animation runs once: without dropping its class, showing a page
  // again after the route above it pops would replay it.
  const [entering, setEntering] = useState(route.transition !== 'none');
  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.animationName.startsWith('nav-')) setEntering(false);
  };
  const modal = route.presentation !== 'page';
  // Taken while the modal is first built, before the route below turns inert and drops the focus.
  const [opener] = useState(() => (modal ? document.activeElement : null));
  const modalBox = useRef<HTMLDivElement>(null);
  useModalFocus(modalBox, modal, current, opener);
  const classes = ['nav-route', `nav-route--${route.presentation}`];
  if (entering) classes.push(`nav-route--enter-${route.transition}`);
  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop();
  };
  const content = (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary>
          <RouteContent route={route} />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );

  return (
    <div
      className={classes.join(' ')}
      hidden={!visible}
      inert={!current}
      data-route={route.settings.name}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      {modal && <div className="nav-barrier" data-nav-barrier="" aria-hidden="true" onClick={onBarrierClick} />}
      {modal ? (
        // The content names itself (the design system's modal and sheet carry the dialog role and title).
        <div ref={modalBox} className={`nav-modal nav-modal--${route.presentation}`} tabIndex={-1} onKeyDown={trapTab}>
          {content}
        </div>
      ) : landmark ? (
        <main className="nav-page">{content}</main>
      ) : (
        <div className="nav-page">{content}</div>
      )}
    </div>
  );
});

/** Builds the route's screen once; a builder that throws lands in the route's error boundary. */
function RouteContent({ route }: { readonly route: RouteEntry }) {
  return useMemo(() => route.build(), [route]);
}

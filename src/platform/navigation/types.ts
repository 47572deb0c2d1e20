import type { ReactNode } from 'react';

/** Name and arguments of a route, as observers and screens see them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * How a route is presented: a full page, a dialog over a barrier, or a sheet
 * rising from the bottom. Dialogs and sheets are modal routes: the route
 * below stays visible behind the barrier.
 */
export type RoutePresentation = 'page' | 'dialog' | 'sheet';

/** Transition used when a route appears and leaves. */
export type RouteTransition = 'none' | 'slide' | 'fade200';

/** A route to push by object (the mini-app knows no route names but "/"). */
export interface RouteSpec {
  readonly settings?: RouteSettings;
  readonly build: () => ReactNode;
  readonly presentation?: RoutePresentation;
  readonly transition?: RouteTransition;
  /** For dialogs and sheets: a tap on the barrier pops with no result. Default true. */
  readonly barrierDismissible?: boolean;
}

/** A table from route name to the builder of its screen. */
export type RouteTable = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

/** A route on a navigator's stack. */
export interface NavRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly presentation: RoutePresentation;
  /** The navigator holding the route; absent once the route has left it. */
  readonly navigator: NavigatorController | undefined;
  readonly isCurrent: boolean;
  readonly isActive: boolean;
}

/** Told of every change of a navigator's stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didReplace?(newRoute: NavRoute | undefined, oldRoute: NavRoute | undefined): void;
  didRemove?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}

export type RoutePredicate = (route: NavRoute) => boolean;

/** A veto on the system back: return false to keep the route. */
export type BackVeto = () => boolean | Promise<boolean>;

export interface NavigatorController {
  readonly routes: readonly NavRoute[];
  readonly parent: NavigatorController | undefined;
  /** Whether a route above the bottom one can be popped. */
  canPop(): boolean;
  /** Push a named route; resolves with the value it pops with. A name in no table throws. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Replace the top route; the old route's push resolves with `result`. Reported as a replacement. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined>;
  /** Push, then remove every route below it until `predicate` holds for one (that one stays). */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  popUntil(predicate: RoutePredicate | string): void;
  removeRoute(route: NavRoute, result?: unknown): void;
  /** The system back: innermost navigator first, honouring vetoes. Resolves true when something was popped or vetoed. */
  handleBack(): Promise<boolean>;
  addObserver(observer: NavigatorObserver): void;
  removeObserver(observer: NavigatorObserver): void;
  subscribe(listener: () => void): () => void;
}

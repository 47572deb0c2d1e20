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

/**
 * Transition used when a route appears: none, a slide (a page from the right,
 * a dialog or sheet from the bottom) or a 200 ms fade-in. Leaving is immediate.
 */
export type RouteTransition = 'none' | 'slide' | 'fade200';

/** A route to push by object (the mini-app knows no route names but "/"). */
export interface RouteSpec {
  readonly settings?: RouteSettings;
  readonly build: () => ReactNode;
  /** Default 'page'. */
  readonly presentation?: RoutePresentation;
  /** Default 'none'. */
  readonly transition?: RouteTransition;
  /** For dialogs and sheets: a tap on the barrier pops with no result. Default true. */
  readonly barrierDismissible?: boolean;
}

/**
 * A table from route name to the builder of its screen. The navigator looks a
 * name up at push time, so entries added to the table later are found.
 */
export type RouteTable = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

/** A route on a navigator's stack. */
export interface NavRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly presentation: RoutePresentation;
  /** The navigator holding the route; absent once the route has left it. */
  readonly navigator: NavigatorController | undefined;
  /** The top route of its navigator. */
  readonly isCurrent: boolean;
  /** On its navigator's stack. */
  readonly isActive: boolean;
}

/**
 * Told of every change of a navigator's stack, after it happened, one event at
 * a time (the initial route is reported as a push). The stack is locked while
 * observers are told: an observer that wants to navigate does so from a
 * microtask, and a navigation call made while locked throws.
 */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  didReplace?(newRoute: NavRoute | undefined, oldRoute: NavRoute | undefined): void;
  didRemove?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}

export type RoutePredicate = (route: NavRoute) => boolean;

/** A veto on the system back: return false to keep the route (a rejected promise keeps it too). */
export type BackVeto = () => boolean | Promise<boolean>;

/**
 * A stack of routes. The bottom route is never popped or removed (the stack is
 * never empty); a push resolves with the value its route pops with, or with
 * undefined when it leaves without one (removed, back, navigator disposed).
 * The methods are bound: `const { pop } = navigator` works.
 */
export interface NavigatorController {
  /** The stack, bottom first; a new array after every change. */
  readonly routes: readonly NavRoute[];
  /** The navigator holding the route this navigator is nested in. */
  readonly parent: NavigatorController | undefined;
  /** False once disposed (its host route left the parent's stack, or `dispose` was called). */
  readonly mounted: boolean;
  /** Whether a route above the bottom one can be popped. */
  canPop(): boolean;
  /**
   * Push a named route; resolves with the value it pops with. A name in no
   * table throws an Error naming the route, synchronously, and pushes nothing.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Replace the top route; the old route's push resolves with `result`. Reported as a replacement. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined>;
  /** Push, then remove every route below it until `predicate` holds for one (that one stays). */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  /** Pop the top route with `result`; does nothing (with a warning) when only the bottom route is left. */
  pop(result?: unknown): void;
  /** Pop until the top route satisfies the predicate or has the name; stops at the bottom route. */
  popUntil(predicate: RoutePredicate | string): void;
  /** Take a route out of the stack wherever it is; its push resolves with `result`. */
  removeRoute(route: NavRoute, result?: unknown): void;
  /**
   * The system back, whichever navigator it is called on: from the root, the
   * innermost navigator of the current route first, honouring vetoes at each
   * level. Resolves true when something was popped or vetoed, false when
   * nothing could be popped.
   */
  handleBack(): Promise<boolean>;
  addObserver(observer: NavigatorObserver): void;
  removeObserver(observer: NavigatorObserver): void;
  /** Called after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Leave: every route leaves the stack (pushes resolve with undefined); observers are not told. */
  dispose(): void;
}

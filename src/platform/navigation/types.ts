import type { ReactNode } from 'react';

/** Name and arguments of a route, as observers and screens see them. */
export interface RouteSettings<A = unknown> {
  readonly name?: string;
  readonly arguments?: A;
}

/**
 * Which routes a navigator knows: route name to the type of its arguments
 * (`undefined` for a route that takes none; a type that admits `undefined`
 * for an optional argument). The default knows any name with any argument,
 * as a navigator that is given its table only at run time must.
 */
export type RouteMap = Readonly<Record<string, unknown>>;

/** The names of a route map. */
export type RouteName<R extends RouteMap> = keyof R & string;

/** The argument list of a push: none, optional or required, by the route's argument type. */
export type RouteArgs<R extends RouteMap, N extends RouteName<R>> = undefined extends R[N]
  ? [args?: R[N]]
  : [args: R[N]];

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
 * A table from route name to the builder of its screen. The builder gets the
 * arguments as pushed: those that come from outside the code (links, push
 * messages) have not been type-checked, so a builder of a route with
 * arguments checks them itself. The table's key type is what makes a push of
 * an unknown name or a mistyped argument a compile-time error.
 */
export type RouteTable<R extends RouteMap = RouteMap> = {
  readonly [N in RouteName<R>]: (settings: RouteSettings) => ReactNode;
};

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

/** How a route is being opened: pushed, replacing the top route, or pushed with routes below it removed. */
export type PushKind = 'push' | 'replace' | 'pushAndRemoveUntil';

/** A route about to be opened, as `willPush` sees it: not yet built, not yet on the stack. */
export interface PendingPush {
  readonly settings: RouteSettings;
  readonly presentation: RoutePresentation;
  readonly kind: PushKind;
  /** The navigator it is about to open in. */
  readonly navigator: NavigatorController;
  /** The top route now, which the new one would cover or replace. */
  readonly previousRoute: NavRoute | undefined;
}

/**
 * What `willPush` puts in front of a route it holds back: a route of the
 * navigator's table, pushed on top instead (observers hear of it as a push;
 * `willPush` is not asked about it). The held-back route is never built.
 * When the route pushed instead leaves, `resume` gets the value it left with
 * and `proceed`, which opens the held-back route as it was asked for (through
 * `willPush` again). What `resume` returns settles the held-back push.
 */
export interface PushRedirect {
  readonly name: string;
  readonly arguments?: unknown;
  resume(result: unknown, proceed: () => Promise<unknown>): unknown;
}

/**
 * Told of every change of a navigator's stack, after it happened, one event at
 * a time (the initial route is reported as a push). The stack is locked while
 * observers are told: an observer that wants to navigate does so from a
 * microtask, and a navigation call made while locked throws.
 *
 * `willPush` is asked before every push, replacement and push-and-remove of
 * a route (the initial route aside) is committed, while the stack is still
 * as it was and locked; the first observer that answers with a redirect
 * decides, and the route waits behind it. An error thrown there refuses the
 * push: the call throws it and nothing changes.
 */
export interface NavigatorObserver {
  willPush?(push: PendingPush): PushRedirect | undefined;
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
export interface NavigatorController<R extends RouteMap = RouteMap> {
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
  pushNamed<N extends RouteName<R>, T = unknown>(name: N, ...args: RouteArgs<R, N>): Promise<T | undefined>;
  push<T = unknown>(route: RouteSpec): Promise<T | undefined>;
  /** Replace the top route; the old route's push resolves with `result`. Reported as a replacement. */
  pushReplacementNamed<N extends RouteName<R>, T = unknown>(
    name: N,
    ...argsAndResult: [...RouteArgs<R, N>, result?: unknown]
  ): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined>;
  /** Push, then remove every route below it until `predicate` holds for one (that one stays). */
  pushNamedAndRemoveUntil<N extends RouteName<R>, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgs<R, N>
  ): Promise<T | undefined>;
  /** Pop the top route with `result`; does nothing (with a warning) when only the bottom route is left. */
  pop(result?: unknown): void;
  /** Pop until the top route satisfies the predicate or has the name; stops at the bottom route. */
  popUntil(predicate: RoutePredicate | RouteName<R>): void;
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

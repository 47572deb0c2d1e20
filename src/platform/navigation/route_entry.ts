import type { ReactNode } from 'react';

import type {
  BackVeto,
  NavigatorController,
  NavRoute,
  RoutePresentation,
  RouteSettings,
  RouteTransition,
} from './types';

/** What a route needs of a navigator nested in it: the back goes through it, and it dies with the route. */
export interface NestedNavigator {
  dispatchBack(): Promise<boolean>;
  dispose(): void;
}

let lastRouteId = 0;
let lastVetoOrder = 0;

/**
 * The order of a back veto: taken during the first render of the component
 * that installs it. React renders a parent before its children and a later
 * mount after earlier ones, so the highest order is the innermost veto.
 */
export function nextBackVetoOrder(): number {
  return ++lastVetoOrder;
}

export interface RouteEntryInit {
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly presentation: RoutePresentation;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
}

/**
 * A route on a navigator's stack, with what only the navigator and its view
 * see: the builder, the completion of its push, its back vetoes and the
 * navigators nested in it.
 */
export class RouteEntry implements NavRoute {
  /** Also the React key of the route: stable for the route's whole life. */
  readonly id = ++lastRouteId;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly presentation: RoutePresentation;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  /** Resolves with the value the route left with. */
  readonly completion: Promise<unknown>;

  private owner: NavigatorController | undefined;
  private settle!: (value: unknown) => void;
  private settled = false;
  private readonly vetoes = new Map<number, BackVeto>();
  // Every navigator ever nested here dies with the route; only the mounted ones take the back.
  private readonly nestedOwned = new Set<NestedNavigator>();
  private nestedMounted: NestedNavigator[] = [];

  constructor(init: RouteEntryInit) {
    this.settings = init.settings;
    this.build = init.build;
    this.presentation = init.presentation;
    this.transition = init.transition;
    this.barrierDismissible = init.barrierDismissible;
    this.completion = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get navigator(): NavigatorController | undefined {
    return this.owner;
  }

  get isActive(): boolean {
    return this.owner !== undefined;
  }

  get isCurrent(): boolean {
    const routes = this.owner?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** Called by the navigator when the route enters its stack. */
  enter(owner: NavigatorController): void {
    this.owner = owner;
  }

  /** Called by the navigator when the route has left its stack: nested navigators and vetoes go with it. */
  leave(): void {
    this.owner = undefined;
    this.vetoes.clear();
    const nested = [...this.nestedOwned];
    this.nestedOwned.clear();
    this.nestedMounted = [];
    for (const navigator of nested) navigator.dispose();
  }

  /** Completes the route's push; only the first completion counts. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  addBackVeto(order: number, veto: BackVeto): () => void {
    this.vetoes.set(order, veto);
    return () => {
      if (this.vetoes.get(order) === veto) this.vetoes.delete(order);
    };
  }

  innermostBackVeto(): BackVeto | undefined {
    let innermost: number | undefined;
    for (const order of this.vetoes.keys()) if (innermost === undefined || order > innermost) innermost = order;
    return innermost === undefined ? undefined : this.vetoes.get(innermost);
  }

  /** A navigator rendered inside this route; returns the detach function for its unmount. */
  mountNested(navigator: NestedNavigator): () => void {
    if (!this.isActive) {
      // The route has already left: whatever is nested in it is gone too.
      navigator.dispose();
      return () => {};
    }
    this.nestedOwned.add(navigator);
    this.nestedMounted = [...this.nestedMounted.filter((n) => n !== navigator), navigator];
    return () => {
      this.nestedMounted = this.nestedMounted.filter((n) => n !== navigator);
    };
  }

  /** A nested navigator disposed on its own is no longer held here. */
  forgetNested(navigator: NestedNavigator): void {
    this.nestedOwned.delete(navigator);
    this.nestedMounted = this.nestedMounted.filter((n) => n !== navigator);
  }

  /** The nested navigator that takes the back first: the one mounted last. */
  backTarget(): NestedNavigator | undefined {
    return this.nestedMounted[this.nestedMounted.length - 1];
  }
}

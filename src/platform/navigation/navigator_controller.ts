import { type NestedNavigator, RouteEntry } from './route_entry';
import type {
  NavigatorController,
  NavigatorObserver,
  NavRoute,
  PendingPush,
  PushKind,
  PushRedirect,
  RouteMap,
  RouteName,
  RoutePredicate,
  RouteSettings,
  RouteSpec,
  RouteTable,
} from './types';

export interface NavigatorOptions<R extends RouteMap = RouteMap> {
  /** Builders of the routes that can be pushed by name. */
  readonly routes?: RouteTable<R>;
  /** The bottom route; by default the table's "/" entry. */
  readonly initialRoute?: RouteName<R> | RouteSpec;
  /** Arguments of a named initial route. */
  readonly initialArguments?: unknown;
  readonly observers?: readonly NavigatorObserver[];
  /**
   * The navigator this one is nested in. A `<Navigator>` rendered inside a
   * route sets it by itself; give it only to know it before the first render.
   */
  readonly parent?: NavigatorController;
}

type ObserverEvent = (observer: NavigatorObserver) => void;

const EMPTY_TABLE: RouteTable = Object.freeze({});

class NavigatorControllerImpl implements NavigatorController, NestedNavigator {
  private stack: readonly RouteEntry[] = Object.freeze([]);
  private readonly table: RouteTable;
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private parentNavigator: NavigatorControllerImpl | undefined;
  private hostRoute: RouteEntry | undefined;
  private disposed = false;
  // Set while observers are being told: a change then would interleave its
  // events with the ones being delivered, which is what observers rely on not happening.
  private locked = false;

  constructor(options: NavigatorOptions<RouteMap>) {
    this.table = options.routes ?? EMPTY_TABLE;
    this.observers = [...(options.observers ?? [])];
    this.parentNavigator = options.parent === undefined ? undefined : internalNavigator(options.parent);
    const fallback = Object.hasOwn(this.table, '/') ? '/' : undefined;
    const initial = options.initialRoute ?? fallback;
    if (initial === undefined) throw new Error('Navigator: no initial route (give initialRoute or a "/" route)');
    const entry =
      typeof initial === 'string' ? this.entryFromName(initial, options.initialArguments) : this.entryFromSpec(initial);
    this.commit([entry], [(o) => o.didPush?.(entry, undefined)]);
  }

  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  get parent(): NavigatorController | undefined {
    return this.parentNavigator;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  readonly canPop = (): boolean => !this.disposed && this.stack.length > 1;

  readonly pushNamed = <T = unknown>(name: string, args?: unknown): Promise<T | undefined> => {
    this.checkCanChange(`pushNamed("${name}")`);
    return this.open<T>(
      'push',
      this.entryFromName(name, args),
      (entry) => this.pushEntry(entry),
      () => this.pushNamed(name, args),
    );
  };

  readonly push = <T = unknown>(route: RouteSpec): Promise<T | undefined> => {
    this.checkCanChange('push');
    return this.open<T>(
      'push',
      this.entryFromSpec(route),
      (entry) => this.pushEntry(entry),
      () => this.push(route),
    );
  };

  readonly pushReplacementNamed = <T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> => {
    this.checkCanChange(`pushReplacementNamed("${name}")`);
    return this.open<T>(
      'replace',
      this.entryFromName(name, args),
      (entry) => this.replaceTop(entry, result),
      () => this.pushReplacementNamed(name, args, result),
    );
  };

  readonly pushReplacement = <T = unknown>(route: RouteSpec, result?: unknown): Promise<T | undefined> => {
    this.checkCanChange('pushReplacement');
    return this.open<T>(
      'replace',
      this.entryFromSpec(route),
      (entry) => this.replaceTop(entry, result),
      () => this.pushReplacement(route, result),
    );
  };

  readonly pushNamedAndRemoveUntil = <T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> => {
    this.checkCanChange(`pushNamedAndRemoveUntil("${name}")`);
    return this.open<T>(
      'pushAndRemoveUntil',
      this.entryFromName(name, args),
      (entry) => this.pushAndRemoveUntil(entry, predicate),
      () => this.pushNamedAndRemoveUntil(name, predicate, args),
    );
  };

  readonly pop = (result?: unknown): void => {
    if (this.disposed) return;
    this.checkCanChange('pop');
    if (!this.canPop()) {
      console.warn('Navigator: pop() with only the bottom route left is ignored');
      return;
    }
    const old = this.stack;
    const top = old[old.length - 1];
    const below = old[old.length - 2];
    this.commit(old.slice(0, -1), [(o) => o.didPop?.(top, below)], new Map([[top, result]]));
  };

  readonly popUntil = (target: RoutePredicate | string): void => {
    if (this.disposed) return;
    this.checkCanChange('popUntil');
    const predicate: RoutePredicate = typeof target === 'string' ? (route) => route.settings.name === target : target;
    const old = this.stack;
    let kept = old.length - 1;
    while (kept > 0 && !predicate(old[kept])) kept--;
    if (kept === old.length - 1) return;
    const events: ObserverEvent[] = [];
    for (let i = old.length - 1; i > kept; i--) {
      const popped = old[i];
      const below = old[i - 1];
      events.push((o) => o.didPop?.(popped, below));
    }
    this.commit(old.slice(0, kept + 1), events);
  };

  readonly removeRoute = (route: NavRoute, result?: unknown): void => {
    if (this.disposed) return;
    this.checkCanChange('removeRoute');
    const old = this.stack;
    const index = old.findIndex((r) => r === route);
    if (index < 0) return;
    if (index === 0) {
      // The stack is never left without its bottom route, however many routes lie above it.
      console.warn('Navigator: removing the bottom route is ignored');
      return;
    }
    const removed = old[index];
    const below = old[index - 1];
    this.commit(
      old.filter((r) => r !== removed),
      [(o) => o.didRemove?.(removed, below)],
      new Map([[removed, result]]),
    );
  };

  readonly handleBack = (): Promise<boolean> => this.root().dispatchBack();

  readonly addObserver = (observer: NavigatorObserver): void => {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  };

  readonly removeObserver = (observer: NavigatorObserver): void => {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  readonly dispose = (): void => {
    if (this.disposed) return;
    this.disposed = true;
    const leaving = this.stack;
    this.stack = Object.freeze([]);
    for (const route of leaving) route.leave();
    for (const route of leaving) route.complete(undefined);
    this.hostRoute?.forgetNested(this);
    this.notify();
  };

  /**
   * The back at this level: the nested navigator of the top route first, then
   * the top route's innermost veto, then a pop. False when this navigator has
   * nothing to pop, so that the level above takes the back.
   */
  async dispatchBack(): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (this.disposed || top === undefined) return false;
    const nested = top.backTarget();
    if (nested !== undefined && (await nested.dispatchBack())) return true;
    const veto = top.innermostBackVeto();
    if (veto !== undefined) {
      let allowed: boolean;
      try {
        allowed = await veto();
      } catch (error) {
        // A veto that fails keeps the route: losing a screen to a bug is worse than one more tap.
        console.error('Navigator: a back veto failed', error);
        allowed = false;
      }
      if (allowed === false) return true;
    }
    // The stack may have moved on while an asynchronous veto decided; the back is spent either way.
    if (!top.isCurrent) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /**
   * Links this navigator to the route it is rendered in: the back reaches it
   * through that route, and it is disposed when the route leaves.
   */
  mountIn(route: RouteEntry): () => void {
    if (this.hostRoute !== undefined && this.hostRoute !== route) {
      throw new Error('Navigator: one navigator controller is rendered in two routes');
    }
    const host = route.navigator;
    if (host !== undefined) {
      const hostNavigator = internalNavigator(host);
      if (this.parentNavigator !== undefined && this.parentNavigator !== hostNavigator) {
        throw new Error('Navigator: the parent given is not the navigator of the route it is rendered in');
      }
      this.parentNavigator = hostNavigator;
    }
    this.hostRoute = route;
    return route.mountNested(this);
  }

  private root(): NavigatorControllerImpl {
    return this.parentNavigator?.root() ?? this;
  }

  /**
   * Opens `entry` by `commitEntry`, unless an observer's `willPush` holds it
   * back: then the route it names is pushed instead, and the held-back push
   * settles with what the redirect's `resume` makes of that route's result.
   */
  private open<T>(
    kind: PushKind,
    entry: RouteEntry,
    commitEntry: (entry: RouteEntry) => Promise<unknown>,
    proceed: () => Promise<unknown>,
  ): Promise<T | undefined> {
    const redirect = this.askWillPush({
      settings: entry.settings,
      presentation: entry.presentation,
      kind,
      navigator: this,
      previousRoute: this.stack[this.stack.length - 1],
    });
    if (redirect === undefined) return commitEntry(entry) as Promise<T | undefined>;
    const instead = this.pushEntry(this.entryFromName(redirect.name, redirect.arguments));
    return instead.then((result) => redirect.resume(result, proceed)) as Promise<T | undefined>;
  }

  /** The first redirect an observer answers with; the stack stays locked meanwhile, and a throw refuses the push. */
  private askWillPush(push: PendingPush): PushRedirect | undefined {
    this.locked = true;
    try {
      for (const observer of [...this.observers]) {
        const redirect = observer.willPush?.(push);
        if (redirect !== undefined) return redirect;
      }
      return undefined;
    } finally {
      this.locked = false;
    }
  }

  private pushEntry(entry: RouteEntry): Promise<unknown> {
    const below = this.stack[this.stack.length - 1];
    this.commit([...this.stack, entry], [(o) => o.didPush?.(entry, below)]);
    return entry.completion;
  }

  private replaceTop(entry: RouteEntry, result: unknown): Promise<unknown> {
    const old = this.stack[this.stack.length - 1];
    this.commit([...this.stack.slice(0, -1), entry], [(o) => o.didReplace?.(entry, old)], new Map([[old, result]]));
    return entry.completion;
  }

  private pushAndRemoveUntil(entry: RouteEntry, predicate: RoutePredicate): Promise<unknown> {
    const old = this.stack;
    let kept = old.length - 1;
    while (kept >= 0 && !predicate(old[kept])) kept--;
    const events: ObserverEvent[] = [(o) => o.didPush?.(entry, old[kept])];
    for (let i = old.length - 1; i > kept; i--) {
      const removed = old[i];
      const below = old[i - 1];
      events.push((o) => o.didRemove?.(removed, below));
    }
    this.commit([...old.slice(0, kept + 1), entry], events);
    return entry.completion;
  }

  private entryFromName(name: string, args: unknown): RouteEntry {
    // Own entries only: "constructor" or "toString" are no routes.
    const builder = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (builder === undefined) throw new Error(`Navigator: no route named "${name}"`);
    const settings: RouteSettings = { name, arguments: args };
    return new RouteEntry({
      settings,
      build: () => builder(settings),
      presentation: 'page',
      transition: 'none',
      barrierDismissible: true,
    });
  }

  private entryFromSpec(spec: RouteSpec): RouteEntry {
    return new RouteEntry({
      settings: spec.settings ?? {},
      build: spec.build,
      presentation: spec.presentation ?? 'page',
      transition: spec.transition ?? 'none',
      barrierDismissible: spec.barrierDismissible ?? true,
    });
  }

  private checkCanChange(operation: string): void {
    if (this.disposed) throw new Error(`Navigator: ${operation} on a disposed navigator`);
    if (this.locked) {
      throw new Error(
        `Navigator: ${operation} while observers are being told of a change; navigate from a microtask instead`,
      );
    }
  }

  /** The one place the stack changes: routes enter, the stack is swapped, routes leave, then everyone is told. */
  private commit(
    next: readonly RouteEntry[],
    events: readonly ObserverEvent[],
    results?: ReadonlyMap<RouteEntry, unknown>,
  ): void {
    const leaving = this.stack.filter((route) => !next.includes(route));
    for (const route of next) if (!route.isActive) route.enter(this);
    this.stack = Object.freeze([...next]);
    for (const route of leaving) route.leave();
    this.tell(events);
    for (const route of leaving) route.complete(results?.get(route));
    this.notify();
  }

  private tell(events: readonly ObserverEvent[]): void {
    this.locked = true;
    try {
      for (const event of events) {
        for (const observer of [...this.observers]) {
          try {
            event(observer);
          } catch (error) {
            // One failing observer must not keep the others from hearing of the change.
            console.error('Navigator: an observer failed', error);
          }
        }
      }
    } finally {
      this.locked = false;
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The navigator behind a controller, for the view and nested navigators; foreign implementations are refused. */
export function internalNavigator(controller: NavigatorController): NavigatorControllerImpl {
  if (controller instanceof NavigatorControllerImpl) return controller;
  throw new Error('Navigator: only controllers made by createNavigatorController can be used here');
}

/**
 * A navigator: a stack of routes that starts with the initial route (reported
 * to the observers given as a push). Throws when the initial route is missing
 * or is a name the table lacks.
 */
export function createNavigatorController<R extends RouteMap = RouteMap>(
  options: NavigatorOptions<R> = {},
): NavigatorController<R> {
  // The navigator itself looks names up at run time; the route map only types its callers.
  return new NavigatorControllerImpl(options) as unknown as NavigatorController<R>;
}

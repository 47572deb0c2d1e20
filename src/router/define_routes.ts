import type { ReactNode } from 'react';

import type { RouteMap, RouteName, RouteTable } from '../platform/navigation/types';

/** Checks arguments that arrived at run time; a zod schema is one. Throws when they do not fit. */
export interface ArgumentCheck<A> {
  parse(value: unknown): A;
}

/** How one route is built; a route that takes arguments must say how they are checked. */
export type RouteDefinition<A> = [A] extends [undefined]
  ? { readonly screen: () => ReactNode; readonly args?: never }
  : { readonly screen: (args: A) => ReactNode; readonly args: ArgumentCheck<A> };

export type RouteDefinitions<R extends RouteMap> = { readonly [N in RouteName<R>]: RouteDefinition<R[N]> };

function checked(name: string, check: ArgumentCheck<unknown>, value: unknown): unknown {
  try {
    return check.parse(value);
  } catch (error) {
    // The route's error view shows this instead of the screen. The values
    // themselves stay out of the message: a link may carry a token.
    const reason = error instanceof Error ? error.message : String(error);
    throw new TypeError(`Route "${name}" cannot be built with the arguments it was given: ${reason}`, { cause: error });
  }
}

/**
 * A route table from its definitions. The type of `R` checks every push made
 * in the code; the run-time check of each route with arguments covers those
 * that come from outside (links, push messages), where a bad argument fails
 * the route's build and its error view shows in place of the screen.
 */
export function defineRoutes<R extends RouteMap>(definitions: RouteDefinitions<R>): RouteTable<R> {
  const table: Record<string, RouteTable[string]> = {};
  for (const [name, definition] of Object.entries(definitions) as [string, RouteDefinition<unknown>][]) {
    const { screen, args } = definition as {
      readonly screen: (args?: unknown) => ReactNode;
      readonly args?: ArgumentCheck<unknown>;
    };
    // A route without arguments ignores whatever a push carries.
    table[name] = args === undefined ? () => screen() : (settings) => screen(checked(name, args, settings.arguments));
  }
  return Object.freeze(table) as RouteTable<R>;
}

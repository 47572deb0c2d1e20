import type { ComponentType } from 'react';

import type { ArgumentCheck } from './define_routes';

/**
 * The route table's check for a route whose screen checks its own arguments.
 * The table is part of the start-up code, and the argument records' schemas
 * would bring their parser along; the check runs instead when the screen's own
 * chunk renders (`withCheckedArguments`), where a bad argument fails the
 * route's build as the table's check would, and the route's error view shows.
 */
export function checkedByScreen<A>(): ArgumentCheck<A> {
  return { parse: (value) => value as A };
}

/** Wraps a lazily loaded screen so that it reads its `args` through `check` before it draws. */
export function withCheckedArguments<A, P extends { readonly args: A }>(
  Screen: ComponentType<P>,
  check: ArgumentCheck<A>,
): ComponentType<P> {
  return function CheckedArguments(props: P) {
    let args: A;
    try {
      args = check.parse(props.args);
    } catch (error) {
      // As the table's own check: the values stay out of the message, since a link may carry a token.
      const reason = error instanceof Error ? error.message : String(error);
      throw new TypeError(`The screen cannot be built with the arguments it was given: ${reason}`, { cause: error });
    }
    return <Screen {...props} args={args} />;
  };
}

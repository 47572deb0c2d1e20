import { Component, type ReactNode } from 'react';

import { describeThrown } from '../describe_thrown';

interface Props {
  readonly children: ReactNode;
}

interface State {
  /** What the screen threw, as it was thrown: a non-`Error` (a network failure, say) keeps its own fields. */
  readonly failure: { readonly error: unknown } | undefined;
}

/**
 * Shows a failed screen's error in place of the screen (a route built with
 * arguments of the wrong type, say), so one broken route neither blanks the
 * app nor takes the routes below it down. React reports the error itself.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    // Developers read the message; a release build shows a plain grey box, as users need no stack traces.
    return (
      <div className="nav-route-error" role="alert">
        {import.meta.env.DEV ? describeThrown(failure.error) : null}
      </div>
    );
  }
}

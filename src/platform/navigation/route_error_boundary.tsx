import { Component, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly error: Error | undefined;
}

/**
 * Shows a failed screen's error in place of the screen (a route built with
 * arguments of the wrong type, say), so one broken route neither blanks the
 * app nor takes the routes below it down. React reports the error itself.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Developers read the message; a release build shows a plain grey box, as users need no stack traces.
    return (
      <div className="nav-route-error" role="alert">
        {import.meta.env.DEV ? `${error.name}: ${error.message}` : null}
      </div>
    );
  }
}

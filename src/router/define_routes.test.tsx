/*
 * Pushes routes with arguments the compiler has not checked and looks at what the navigator then
 * draws. A test mounts a fresh navigator on `home`, pushes through `followLink` or directly, and
 * reads the DOM and the route stack. Arguments are checked when a route is built, not when it is
 * pushed, so a bad one leaves the push standing and costs that route its screen.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createNavigatorController, Navigator } from '../platform/navigation';
import type { NavigatorController } from '../platform/navigation/types';
import { type ExampleRoutes, exampleRouteTable } from '../test_support/example_routes';

function mount(): NavigatorController<ExampleRoutes> {
  const navigator = createNavigatorController<ExampleRoutes>({ routes: exampleRouteTable, initialRoute: 'home' });
  render(<Navigator controller={navigator} />);
  return navigator;
}

/** What a link handler does: a route name and arguments that arrived from outside, unchecked by the compiler. */
function followLink(navigator: NavigatorController, routeName: string, args: unknown) {
  // `act` flushes the render the push causes, so a caller can query the DOM on its next line.
  act(() => void navigator.pushNamed(routeName, args));
}

describe('route arguments that arrive at run time', () => {
  beforeEach(() => {
    // React reports the error that the route's error view caught.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['of the wrong type', 'greeting', { name: 42 }],
    ['missing where required', 'greeting', undefined],
    ['of the wrong shape', 'greeting', 'Ann'],
    ['out of range', 'page', -1],
  ])('%s show the error view in place of the screen, over the route below', (_case, routeName, args) => {
    const navigator = mount();
    followLink(navigator, routeName, args);
    expect(screen.getByRole('alert')).toHaveTextContent(`Route "${routeName}" cannot be built`);
    // The refused route is still an entry of its own, which is why one pop is enough to reach
    // `home` again.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', routeName]);
    act(() => navigator.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('home')).toBeVisible();
  });

  it('build the screen when they fit, with the default for a missing optional argument', () => {
    const navigator = mount();
    followLink(navigator, 'greeting', { name: 'Ann' });
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    // Without an argument the check must supply 0 rather than refuse, as it does for -1 above.
    act(() => void navigator.pushNamed('page'));
    expect(screen.getByText('page 0')).toBeInTheDocument();
    act(() => void navigator.pushNamed('page', 3));
    expect(screen.getByText('page 3')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('are ignored by a route that takes none', () => {
    const navigator = mount();
    followLink(navigator, 'greeting', { name: 'Ann' });
    followLink(navigator, 'home', { unexpected: true });
    expect(screen.queryByRole('alert')).toBeNull();
    // The initial `home`, `greeting` and a second `home`: pushing a name already on the stack adds
    // an entry.
    expect(navigator.routes).toHaveLength(3);
  });
});

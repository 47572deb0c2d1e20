/*
 * Runs the `RouteExtension` helpers on a navigator controller without rendering anything.
 * `stackOf` builds the starting stack, a case applies one helper, and `names` reads what is left
 * from bottom to top. The last test looks at the promises as well. No observer is attached, so
 * 'document-kyc' opens without a PIN screen.
 */
import { describe, expect, it } from 'vitest';

import { createNavigatorController } from '../platform/navigation';
import type { NavigatorController } from '../platform/navigation/types';
import { type ExampleRoutes, exampleRouteTable } from '../test_support/example_routes';
import { RouteExtension } from './route_extension';

type Nav = NavigatorController<ExampleRoutes>;

/** "app-startup" at the bottom, as in the app, with the given routes above it. */
function stackOf(...above: (keyof ExampleRoutes)[]) {
  const navigator: Nav = createNavigatorController<ExampleRoutes>({
    routes: exampleRouteTable,
    initialRoute: 'app-startup',
  });
  // `name` can be any of the example routes here, so the compiler cannot pair it with its argument
  // type; the loose view accepts both.
  const loose = navigator as unknown as NavigatorController;
  const pushes = above.map((name) => loose.pushNamed(name, name === 'greeting' ? { name: 'Ann' } : 'idCard'));
  return { navigator, pushes };
}

const names = (navigator: Nav) => navigator.routes.map((route) => route.settings.name);

describe('RouteExtension', () => {
  it.each([
    {
      helper: 'popToRootFlow leaves the flow begun at "document-kyc", that route included',
      stack: ['home', 'document-kyc', 'greeting', 'page'] as const,
      // `popUntil` stops with 'document-kyc' on top, and one more pop removes it: five routes
      // become three, then two.
      act: (n: Nav) => RouteExtension.popToRootFlow(n),
      after: ['app-startup', 'home'],
    },
    {
      helper: 'popUntilToMainScreen goes back to the start-up route',
      stack: ['home', 'greeting'] as const,
      act: (n: Nav) => RouteExtension.popUntilToMainScreen(n),
      after: ['app-startup'],
    },
    {
      helper: 'popUntilToMainScreen does nothing when the start-up route is the only one',
      stack: [] as const,
      act: (n: Nav) => RouteExtension.popUntilToMainScreen(n),
      after: ['app-startup'],
    },
    {
      helper: 'popToRootFlow does nothing when nothing can be popped',
      stack: [] as const,
      // The `canPop` check returns before the helper's final pop, which would otherwise be tried
      // on the start-up route.
      act: (n: Nav) => RouteExtension.popToRootFlow(n),
      after: ['app-startup'],
    },
    {
      helper: 'popUntil pops to the named route',
      stack: ['home', 'greeting', 'page'] as const,
      act: (n: Nav) => RouteExtension.popUntil(n, 'home'),
      after: ['app-startup', 'home'],
    },
    {
      helper: 'pushNamedAndRemoveUntil keeps the start-up route and removes everything above it',
      stack: ['home', 'greeting'] as const,
      act: (n: Nav) => void RouteExtension.pushNamedAndRemoveUntil(n, 'page'),
      after: ['app-startup', 'page'],
    },
    {
      helper: 'pushReplacementNamed replaces the top route',
      stack: ['home', 'greeting'] as const,
      act: (n: Nav) => void RouteExtension.pushReplacementNamed(n, 'page', 2),
      after: ['app-startup', 'home', 'page'],
    },
  ])('$helper', ({ stack, act, after }) => {
    const { navigator } = stackOf(...stack);
    // `act` is the case's own function, not the testing library's. The stack is read right after
    // it, so a helper has to change the stack before it returns.
    act(navigator);
    expect(names(navigator)).toEqual(after);
  });

  it('pushNamedAndRemoveUntil completes at once; pushNamed and pop carry the result', async () => {
    const { navigator } = stackOf('home');
    await expect(RouteExtension.pushNamedAndRemoveUntil(navigator, 'document-list')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['app-startup', 'document-list']);

    // Kept without awaiting: the promise settles only through the pop on the next line, so waiting
    // here would never end.
    const pushed = RouteExtension.pushNamed(navigator, 'greeting', { name: 'Ann' });
    RouteExtension.pop(navigator, 'answer');
    await expect(pushed).resolves.toBe('answer');
  });
});

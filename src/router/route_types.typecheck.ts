// Checked by the type check only (nothing runs it): each `@ts-expect-error`
// line must be an error, so a route table that stopped catching a wrong name
// or argument fails the type check.
import { z } from 'zod';

import { EditNameArguments } from '../domain/arguments/edit_name_arguments';
import type { NavigatorController } from '../platform/navigation/types';
import type { ExampleRoutes } from '../test_support/example_routes';
import type { AppNavigator } from './app_routes';
import { defineRoutes } from './define_routes';
import { RouteExtension } from './route_extension';

export function appRoutePushes(navigator: AppNavigator): void {
  void navigator.pushNamed('login');
  void navigator.pushNamed('/scr002');
  void navigator.pushNamed('pin-validation', undefined);
  void RouteExtension.pushNamed(navigator, 'introduction');
  void RouteExtension.pushNamedAndRemoveUntil(navigator, 'login');
  void navigator.pushNamed('/browser', { title: 'Privacy policy', url: 'https://www.example.test/privacy' });

  // @ts-expect-error: no route has this name
  void navigator.pushNamed('no-such-route');
  // @ts-expect-error: "/browser" needs the address to show
  void navigator.pushNamed('/browser', { title: 'Privacy policy' });
  // @ts-expect-error: "login" takes no argument
  void navigator.pushNamed('login', { username: 'demo' });
  // @ts-expect-error: "pin-validation" takes no argument
  void RouteExtension.pushNamed(navigator, 'pin-validation', 'gateway');
  // @ts-expect-error: no route has this name
  void RouteExtension.pushReplacementNamed(navigator, 'pin_validation');
  // @ts-expect-error: no route has this name
  RouteExtension.popUntil(navigator, 'app_startup');

  void RouteExtension.pushNamed(navigator, 'edit-name', EditNameArguments.create({ firstName: 'ก', lastName: 'ข' }));
  // @ts-expect-error: "edit-name" needs its argument
  void RouteExtension.pushNamed(navigator, 'edit-name');
  // @ts-expect-error: the argument of another route
  void navigator.pushNamed('edit-phone', { email: 'a@example.test' });
}

export function exampleRoutePushes(navigator: NavigatorController<ExampleRoutes>): void {
  void navigator.pushNamed('greeting', { name: 'Ann' });
  void navigator.pushNamed('page');
  void navigator.pushNamed('page', 2);
  void navigator.pushReplacementNamed('greeting', { name: 'Ann' }, 'result of the route replaced');

  // @ts-expect-error: "greeting" needs its argument
  void navigator.pushNamed('greeting');
  // @ts-expect-error: the name must be a text
  void navigator.pushNamed('greeting', { name: 42 });
  // @ts-expect-error: an argument of another route
  void navigator.pushNamed('page', { name: 'Ann' });
  // @ts-expect-error: "greeting" needs its argument before the result
  void navigator.pushReplacementNamed('greeting', undefined, 'result');
  // @ts-expect-error: "greeting" needs its argument
  void navigator.pushNamedAndRemoveUntil('greeting', () => true);

  void RouteExtension.pushNamed(navigator, 'document-detail');
  void RouteExtension.pushNamed(navigator, 'document-kyc', 'idCard');
  // @ts-expect-error: "document-kyc" needs its argument
  void RouteExtension.pushNamed(navigator, 'document-kyc');
  // @ts-expect-error: not a kind of document
  void RouteExtension.pushReplacementNamed(navigator, 'document-detail', 'passport');
  // @ts-expect-error: a route that needs an argument cannot be pushed this way
  void RouteExtension.pushNamedAndRemoveUntil(navigator, 'document-kyc');
}

export function routeDefinitions(): void {
  defineRoutes<ExampleRoutes>({
    home: { screen: () => null },
    // @ts-expect-error: a route with arguments needs the check of what arrives at run time
    greeting: { screen: ({ name }) => name },
    page: { screen: () => null, args: z.number().optional() },
  });
  defineRoutes<ExampleRoutes>({
    home: { screen: () => null },
    // @ts-expect-error: the check must give the route's argument type
    greeting: { screen: ({ name }) => name, args: z.object({ name: z.number() }) },
    page: { screen: () => null, args: z.number().optional() },
  });
}

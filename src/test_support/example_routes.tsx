import { z } from 'zod';
import { defineRoutes } from '../router/define_routes';

/**
 * A small route table for tests of the routing itself: one route without
 * arguments, one with a required argument and one with an optional argument
 * and its default. The app's own routes take no arguments yet.
 */
export type ExampleRoutes = {
  home: undefined;
  greeting: { readonly name: string };
  page: number | undefined;
};

export const exampleRouteTable = defineRoutes<ExampleRoutes>({
  home: { screen: () => <p>home</p> },
  greeting: { screen: ({ name }) => <p>Hello {name}</p>, args: z.object({ name: z.string() }) },
  page: { screen: (index) => <p>page {index}</p>, args: z.number().int().nonnegative().default(0) },
});

/*
 * Pushes arguments at a route whose table entry passes them on unread and whose screen checks them
 * while rendering. A real navigator draws a two-route table, so a bad argument travels the whole
 * way from the push to the route's error view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { createNavigatorController, Navigator } from '../platform/navigation';
import type { NavigatorController } from '../platform/navigation/types';
import { defineRoutes } from './define_routes';
import { checkedByScreen, withCheckedArguments } from './screen_checked_arguments';

type Routes = { home: undefined; greeting: { readonly name: string } };
const Greeting = withCheckedArguments(
  ({ args }: { readonly args: { readonly name: string } }) => <p>Hello {args.name}</p>,
  z.object({ name: z.string() }),
);
const routes = defineRoutes<Routes>({
  home: { screen: () => <p>home</p> },
  greeting: { screen: (args) => <Greeting args={args} />, args: checkedByScreen<Routes['greeting']>() },
});

describe('arguments that the screen checks', () => {
  it.each([
    ['fit', { name: 'Ann' }, 'Hello Ann'],
    ['do not fit', { name: 42 }, undefined],
  ])('%s: the screen draws, or the error view shows over the route below', (_case, args, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = createNavigatorController<Routes>({ routes, initialRoute: 'home' });
    render(<Navigator controller={navigator} />);
    // The cast gives up the typed route names, so that `{ name: 42 }` compiles. The table hands it
    // on unchanged, and the schema throws during render.
    act(() => void (navigator as unknown as NavigatorController).pushNamed('greeting', args));
    if (text === undefined) {
      expect(screen.getByRole('alert')).toHaveTextContent('The screen cannot be built with the arguments');
      // The parser's reason goes into the message; the rejected value must not.
      expect(screen.getByRole('alert')).not.toHaveTextContent('42');
    } else expect(screen.getByText(text)).toBeVisible();
  });
});

import type { FlatNamespace } from 'i18next';
import { type ComponentType, type ReactNode, Suspense, useContext, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { preloadNamespaces } from '../app/localization';
import { ScreenCommittedContext } from './screen_committed';

type Loaded<P> = { readonly screen: ComponentType<P> } | { readonly error: unknown };

/** A screen in a chunk of its own (see `lazyScreen`). */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /**
   * Fetches the chunk and the namespaces now, so that the screen's first
   * build draws it at once if they have arrived by then. Call it once the
   * localization is running: before, there is no table to load the
   * namespaces into, and the screen would wait for them under its boundary.
   */
  readonly preload: () => void;
};

/**
 * A screen loaded in its own chunk the first time its route is built, so
 * start-up fetches only what the first screen needs. It draws nothing until
 * the chunk has arrived, then the screen; once loaded, later builds draw it at
 * once. A chunk that fails to load is thrown while rendering, each time, so
 * the route's error boundary shows it. The translation namespaces it names
 * are fetched together with the chunk, not after it, so its texts never show
 * as keys; the screen's own `useTranslation([...])` would wait under the
 * boundary around it should one still be missing.
 *
 * This does not suspend: React holds back the content of a Suspense boundary
 * that resolves soon after a fallback was shown (up to 300 ms), and on the
 * start-up path two nested boundaries cost more than the chunks themselves.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  namespaces: readonly FlatNamespace[] = [],
): LazyScreen<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = (): Promise<Loaded<P>> =>
    (loading ??= Promise.all([load(), preloadNamespaces(namespaces)]).then(
      ([screen]) => (loaded = { screen }),
      (error: unknown) => (loaded = { error }),
    ));

  function LazyScreen(props: P) {
    const [result, setResult] = useState(loaded);
    const committed = useContext(ScreenCommittedContext);
    // The chunk is asked for while rendering, as React's own lazy does, and
    // awaited from a layout effect: neither waits for a paint of the empty frame.
    if (result === undefined) void start();

    useLayoutEffect(() => {
      if (result !== undefined) return undefined;
      let active = true;
      void start().then((outcome) => {
        // Drawn at once rather than in a later task: on the start-up path a
        // frame would otherwise be painted, under the splash, between each
        // chunk and its screen.
        if (active) flushSync(() => setResult(outcome));
      });
      return () => {
        active = false;
      };
    }, [result]);

    const screen = result !== undefined && 'screen' in result ? result.screen : undefined;
    useLayoutEffect(() => {
      if (screen !== undefined) committed?.();
    }, [screen, committed]);

    if (result === undefined) return null;
    if ('error' in result) throw result.error;
    const Screen = result.screen;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void start() });
}

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen loaded in its own chunk the first time its route is built, so
 * start-up fetches only what the first screen needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { FlatNamespace } from 'i18next';
import { preloadNamespaces } from '../app/localization';

/**
 * A screen loaded in its own chunk the first time its route is built, so
 * start-up fetches only what the first screen needs. The translation
 * namespaces it names are fetched together with the chunk, not after it; the
 * screen's own `useTranslation([...])` waits under the same boundary should
 * any still be loading, so its texts never show as keys.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  namespaces: readonly FlatNamespace[] = [],
): (props: P) => ReactNode {
  const Screen = lazy(async () => {
    const [component] = await Promise.all([load(), preloadNamespaces(namespaces)]);
    return { default: component };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

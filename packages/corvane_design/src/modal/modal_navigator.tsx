import { createContext, type ReactNode, useContext } from 'react';

/**
 * What a modal needs of the navigator that shows it: a way to pop its own
 * route. The app's navigator controller fits this shape; the package declares
 * it here so that it depends on no app code. Whoever shows a modal or sheet
 * as a route provides the navigator around it (the app's dialog helpers do).
 */
export interface ModalNavigator {
  pop(result?: unknown): void;
}

const ModalNavigatorContext = createContext<ModalNavigator | undefined>(undefined);

export function ModalNavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: ModalNavigator;
  readonly children?: ReactNode;
}) {
  return <ModalNavigatorContext.Provider value={navigator}>{children}</ModalNavigatorContext.Provider>;
}

/** A close function that pops the route the calling modal lives on. */
export function useModalClose(): () => void {
  const navigator = useContext(ModalNavigatorContext);
  return () => {
    if (navigator === undefined) {
      throw new Error("A modal was closed outside a ModalNavigatorProvider: show it through the app's dialog helpers");
    }
    navigator.pop();
  };
}

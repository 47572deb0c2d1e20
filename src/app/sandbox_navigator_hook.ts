import type { NavigatorController } from '../platform/navigation';

/** The browser tests' way into a flow whose first screens are reached from outside the app (sandbox builds only). */
export interface SandboxNavigatorHook {
  /** Pushes a route by name, its argument checked by the route table as any outside argument is. */
  pushNamed(name: string, args?: unknown): void;
  /** The top route's name and argument, for a test to see what a page handed on. */
  topRoute(): { readonly name: string | undefined; readonly arguments: unknown };
}

declare global {
  interface Window {
    nobrelNavigator?: SandboxNavigatorHook;
  }
}

/**
 * In a sandbox build, lets the browser tests push a route of the app's
 * navigator; returns the removal. Builds for real backends leave it out
 * entirely (the condition is fixed at build time), so nothing outside the app
 * can drive its navigator there.
 */
export function exposeNavigatorInSandbox(navigator: NavigatorController<never>): () => void {
  if (import.meta.env.VITE_SANDBOX !== 'true') return () => undefined;
  const loose = navigator as unknown as NavigatorController;
  window.nobrelNavigator = {
    pushNamed(name, args) {
      void loose.pushNamed(name, args);
    },
    topRoute() {
      const settings = loose.routes.at(-1)?.settings;
      return { name: settings?.name, arguments: settings?.arguments };
    },
  };
  return () => {
    delete window.nobrelNavigator;
  };
}

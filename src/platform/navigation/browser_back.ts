import type { NavigatorController } from './types';

// Marks the history entry the app keeps on top: Back leaves it, which is how the app hears of Back at all.
const SENTINEL_KEY = 'nobrelBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true;
}

/**
 * Maps the browser's Back button to the system back of `root`: a sentinel
 * history entry is kept on top; Back pops it (popstate), the system back runs
 * and the sentinel is put back, so the address and the page never change.
 * Back on the bottom route does nothing here (an installed app's shell decides
 * whether that leaves the app). Returns the disconnect function; the sentinel
 * entry stays and is reused by the next connection.
 */
export function connectBrowserBack(root: NavigatorController, win: Window = window): () => void {
  const arm = () => win.history.pushState({ [SENTINEL_KEY]: true }, '');
  if (!isSentinel(win.history.state)) arm();

  const onPopState = (event: PopStateEvent) => {
    // Forward onto the sentinel (after Back left it) is no back.
    if (isSentinel(event.state)) return;
    root.handleBack().catch((error: unknown) => console.error('Navigator: the system back failed', error));
    arm();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

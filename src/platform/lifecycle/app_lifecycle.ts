/** The app's life-cycle states, as the platform reports them. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Life-cycle changes of the page: coming back into view is "resumed", going
 * out of view is "hidden" then "paused" (what a phone reports when the app
 * goes to the background). Returns a function that stops listening.
 */
export function listenToAppLifecycle(listener: AppLifecycleListener, doc: Document = document): () => void {
  const onChange = () => {
    if (doc.visibilityState === 'visible') {
      listener('resumed');
    } else {
      listener('hidden');
      listener('paused');
    }
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}

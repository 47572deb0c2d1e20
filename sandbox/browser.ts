import { setupWorker } from 'msw/browser';
import { sandboxHandlers } from './handlers';

/** Starts the sandbox in the page (dev server, preview build, browser tests). */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...sandboxHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // The app's own assets and any host the sandbox does not stand in for go to the network.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

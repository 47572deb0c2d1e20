import { setupWorker } from 'msw/browser';
import { SandboxFirebasePort } from './firebase/sandbox_firebase_port';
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

/** The cloud-service port that talks to the sandbox's stand-in. */
export function createSandboxFirebasePort(): SandboxFirebasePort {
  return new SandboxFirebasePort();
}

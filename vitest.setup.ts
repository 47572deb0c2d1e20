// The fake IndexedDB and the DOM matchers are installed before anything that uses them is loaded.
/* eslint-disable simple-import-sort/imports */
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from './sandbox/node';
import { resetSandbox } from './sandbox/handlers';

// Screens load as lazy chunks; on a cold cache and a busy machine the first
// one (and the screens it shows, such as the shell's profile tab) can take
// seconds to transform, longer than Testing Library's default wait.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());
